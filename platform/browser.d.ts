// The browser APIs that the platform layer uses and that TypeScript's own library lacks.

interface Navigator {
  readonly connection?: { type?: string; effectiveType?: string };
  readonly userAgentData?: {
    getHighEntropyValues(
      hints: string[],
    ): Promise<{ platform?: string; platformVersion?: string; model?: string }>;
  };
  readonly contacts?: {
    select(
      properties: string[],
      options: { multiple: boolean },
    ): Promise<{ name?: string[]; tel?: string[] }[]>;
  };
}

interface DeviceOrientationEvent {
  readonly webkitCompassHeading?: number;
  readonly webkitCompassAccuracy?: number;
}

/** The build turns an imported style sheet into its minified text. */
declare module "*.css" {
  const text: string;
  export default text;
}
