import { generate } from "selfsigned";

const alternativeName = { dns: 2, ip: 7 } as const;

/** A self-signed certificate for this machine's addresses. It lives in memory only. */
export async function makeCertificate(addresses: string[]): Promise<{ key: string; cert: string }> {
  // Browsers match the host against these names, not the common name, so each served address must
  // be here.
  const altNames = [
    { type: alternativeName.dns, value: "localhost" },
    ...["127.0.0.1", ...addresses].map((ip) => ({ type: alternativeName.ip, ip })),
  ];
  const pems = await generate([{ name: "commonName", value: "Quorvane" }], {
    keySize: 2048,
    algorithm: "sha256",
    extensions: [
      { name: "extKeyUsage", serverAuth: true },
      { name: "subjectAltName", altNames },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
