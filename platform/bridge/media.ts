import { answer } from "./answers";
import { ErrorCode, type Media } from "./DeviceBridge";

/** Where a phone keeps a packaged app's web folder. Here that folder is the page's own. */
const packagePrefix = /^\/android_asset\/www\//;

export const media: Media = {
  create(source, onSuccess, onError) {
    const audio = new Audio();
    audio.preload = "none";
    audio.src = source.replace(packagePrefix, "./");
    audio.onended = () => onSuccess();
    audio.onerror = () =>
      onError({ code: ErrorCode.unplayable, message: "The audio file is missing or broken." });

    return {
      play() {
        if (audio.error) audio.load();
        // Any other rejection is a pause that came first, or a fault that the error event reports.
        audio.play().catch(({ name }: Error) => {
          if (name === "NotAllowedError")
            onError({ code: ErrorCode.permissionDenied, message: "Playing was not allowed." });
        });
      },
      pause: () => audio.pause(),
      stop() {
        audio.pause();
        audio.currentTime = 0;
      },
      getCurrentPosition(onPosition, onPositionError) {
        answer(Promise.resolve(audio.readyState ? audio.currentTime : -1), onPosition, onPositionError);
      },
    };
  },
};
