// The contract of the device bridge. It never makes up a value and never throws: what cannot be had is
// told to the error callback. Every callback comes later, never inside the call.

/** Every code that an error of the bridge can carry. */
export const ErrorCode = {
  permissionDenied: 1,
  unavailable: 2,
  timedOut: 3,
  /** A capture screen was left with nothing taken. */
  nothingTaken: 3,
  busy: 4,
  storageFailed: 5,
  unplayable: 6,
  notSupported: 20,
} as const;

export interface BridgeError {
  code: number;
  message: string;
}

export type OnSuccess<T = void> = (result: T) => void;
export type OnError = (error: BridgeError) => void;

export type WatchId = number;

/** After it a watch delivers nothing more. A null or unknown id does nothing. */
export type ClearWatch = (id: WatchId | null) => void;

export interface DeviceBridge {
  /** Opens a web address: in a new tab with `openExternal`, otherwise in the in-app browser. */
  loadUrl(url: string, options?: { openExternal?: boolean }): void;
  notification: Notifications;
  accelerometer: Accelerometer;
  compass: Compass;
  geolocation: Locator;
  camera: Camera;
  capture: Capture;
  contacts: Contacts;
  media: Media;
  device: DeviceInformation;
  connection: { readonly type: ConnectionType };
}

export interface Notifications {
  alert(message: string, onDismiss?: () => void, title?: string, buttonName?: string): void;
  /** `labels` are separated by commas. The answer counts them from 1; a dismissal is 0. */
  confirm(message: string, onAnswer: OnSuccess<number>, title?: string, labels?: string): void;
  beep(count: number): void;
  vibrate(milliseconds: number): void;
}

/**
 * In metres per second squared, gravity included. On every phone the signs are the web standard's: an axis
 * that points up reads +9.8 at rest, as z does on a phone that lies face up.
 */
export interface Acceleration {
  x: number;
  y: number;
  z: number;
  timestamp: number;
}

export interface Accelerometer {
  getCurrentAcceleration(onSuccess: OnSuccess<Acceleration>, onError: OnError): void;
  /** `frequency` is the time from one reading to the next, in milliseconds. */
  watchAcceleration(
    onSuccess: OnSuccess<Acceleration>,
    onError: OnError,
    options?: { frequency?: number },
  ): WatchId;
  clearWatch: ClearWatch;
}

export interface Heading {
  /** Where the top of the screen points, in degrees clockwise from north. */
  magneticHeading: number;
  timestamp: number;
}

export interface Compass {
  getCurrentHeading(onSuccess: OnSuccess<Heading>, onError: OnError, options?: { timeout?: number }): void;
}

export type Position = Pick<GeolocationPosition, "coords" | "timestamp">;

export interface Locator {
  /** Whether there is a position facility at all. */
  readonly available: boolean;
  getCurrentPosition(onSuccess: OnSuccess<Position>, onError?: OnError, options?: PositionOptions): void;
  watchPosition(onSuccess: OnSuccess<Position>, onError?: OnError, options?: PositionOptions): WatchId;
  clearWatch: ClearWatch;
}

export interface PictureOptions {
  /** Of the JPEG, from 0 to 100. */
  quality?: number;
  /** Whether the answer is the picture as base64 data (the default) or the path of a temporary file. */
  output?: "base64" | "path";
  saveToPhotoAlbum?: boolean;
  /** The picture is scaled down to fit, with its proportions kept. */
  targetWidth?: number;
  targetHeight?: number;
}

export interface Camera {
  /** Where a file chooser stands in for the camera, not every browser tells of a cancel: then nothing answers. */
  getPicture(onSuccess: OnSuccess<string>, onFail: (message: string) => void, options?: PictureOptions): void;
  /** Removes the temporary files of the pictures taken so far. */
  cleanup(onSuccess: OnSuccess, onFail: (message: string) => void): void;
}

export interface MediaFile {
  name: string;
  /** An address of the file. Once it has been read, it holds for as long as the page lives. */
  readonly fullPath: string;
  type: string;
  size: number;
}

export interface CaptureOptions {
  /** How many files to take at most; one otherwise. */
  limit?: number;
  /** The longest that one recording may run, in seconds. */
  duration?: number;
}

export type CaptureOperation = (
  onSuccess: OnSuccess<MediaFile[]>,
  onError: OnError,
  options?: CaptureOptions,
) => void;

/** When the page is hidden, a capture ends as with "Done": what has been taken is kept. */
export interface Capture {
  captureAudio: CaptureOperation;
  captureImage: CaptureOperation;
  captureVideo: CaptureOperation;
}

type Incomplete<T> = { [Field in keyof T]?: T[Field] | null };

export type Contact = Incomplete<{
  displayName: string;
  nickname: string;
  name: Incomplete<{ formatted: string; givenName: string; familyName: string }>;
  phoneNumbers: Incomplete<{ value: string }>[];
}>;

export interface FindOptions {
  /** A text that one of the fields must contain, in any case. The empty text matches every contact. */
  filter?: string;
  /** Whether more than the first match is wanted. */
  multiple?: boolean;
}

export interface Contacts {
  /** Makes a contact, which is not in the address book until it is saved. */
  create(properties: Contact): Contact & { save(onSuccess: OnSuccess<Contact>, onError: OnError): void };
  /** `fields` are the ones to search and the ones to answer with. */
  find(
    fields: (keyof Contact)[],
    onSuccess: OnSuccess<Contact[]>,
    onError: OnError,
    options?: FindOptions,
  ): void;
}

export interface MediaPlayer {
  play(): void;
  pause(): void;
  /** Pauses and rewinds. */
  stop(): void;
  /** In seconds; -1 while nothing is loaded. */
  getCurrentPosition(onSuccess: OnSuccess<number>, onError: OnError): void;
}

export interface Media {
  /** `onSuccess` runs each time the sound has played to its end. */
  create(source: string, onSuccess: OnSuccess, onError: OnError): MediaPlayer;
}

/** What the browser does not tell, or tells alike on every device, is "unknown". */
export interface DeviceInformation {
  name: string;
  /** The version of the bridge itself. */
  cordova: string;
  platform: string;
  uuid: string;
  /** Of the operating system. */
  version: string;
  model: string;
}

export type ConnectionType = "unknown" | "ethernet" | "wifi" | "2g" | "3g" | "4g" | "none";
