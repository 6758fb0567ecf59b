// Whatever these modules export is page-wide under the same name.

export * from "./accelerometer";
export * from "./audio";
export * from "./camera";
export * from "./capture";
export * from "./compass";
export * from "./connection";
export * from "./contacts";
export * from "./geolocation";
export * from "./information";
export * from "./notification";
export * from "./page";
