import { useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError, log } from '../log';
import type { Frame } from './frameDecoder';
import type { CameraLayer, CameraProps, CodeType, ScannedCode } from './types';

export type { CameraHandle, CameraProps, CodeType, Photo, ScannedCode } from './types';

// The browser's camera: a getUserMedia preview, frames decoded in the page by a pure JavaScript
// decoder (loaded with the first scan), the torch where the track offers one, photos from the
// preview. Nothing is fetched from outside.

/** Pause between two decoded frames; decoding runs on the page's one thread. */
const SCAN_PAUSE_MS = 100;
/** Frames are scaled down to this longer side before decoding. */
const SCAN_SIDE = 640;
const PHOTO_QUALITY = 0.9;
/** A User Timing mark at the last read, from which the scan-to-screen figures are counted. */
const CODE_READ_MARK = 'camera:code-read';

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };
type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };

const stopStream = (stream: MediaStream | undefined) => stream?.getTracks().forEach((track) => track.stop());

function useCameraStream(active: boolean, onUnavailable: (() => void) | undefined): MediaStream | undefined {
  const [stream, setStream] = useState<MediaStream>();
  const unavailable = useRef(onUnavailable);
  useEffect(() => {
    unavailable.current = onUnavailable;
  }, [onUnavailable]);
  useEffect(() => {
    if (!active) return;
    let opened: MediaStream | undefined;
    let ended = false;
    navigator.mediaDevices
      .getUserMedia({ audio: false, video: { facingMode: { ideal: 'environment' } } })
      .then((started) => {
        if (ended) stopStream(started);
        else setStream((opened = started));
      })
      .catch((error: unknown) => {
        log.error('Camera: the camera could not be opened', describeError(error));
        if (!ended) unavailable.current?.();
      });
    return () => {
      ended = true;
      stopStream(opened);
      setStream(undefined);
    };
  }, [active]);
  return stream;
}

function useTorch(stream: MediaStream | undefined, on: boolean) {
  useEffect(() => {
    const track = stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
    // Most browser cameras have no torch: then there is nothing to switch.
    if (!track || !capabilities?.torch) return;
    const torch: TorchConstraints = { torch: on };
    track
      .applyConstraints({ advanced: [torch] })
      .catch((error: unknown) => log.info('Camera: the torch did not switch', describeError(error)));
  }, [stream, on]);
}

/** The frame the video shows now, drawn into `canvas` at most `side` pixels long; none before the first. */
function grabFrame(
  video: HTMLVideoElement | null,
  canvas: HTMLCanvasElement,
  side: number,
): Frame | undefined {
  if (!video || video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) return undefined;
  const scale = Math.min(1, side / Math.max(video.videoWidth, video.videoHeight));
  canvas.width = Math.round(video.videoWidth * scale);
  canvas.height = Math.round(video.videoHeight * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  return { data, width, height };
}

function useScanner(
  video: RefObject<HTMLVideoElement | null>,
  stream: MediaStream | undefined,
  codeTypes: CodeType[] | undefined,
  onCodesScanned: ((codes: ScannedCode[]) => void) | undefined,
) {
  const handler = useRef(onCodesScanned);
  useEffect(() => {
    handler.current = onCodesScanned;
  }, [onCodesScanned]);

  const scanning = stream !== undefined && onCodesScanned !== undefined && codeTypes !== undefined;
  const kinds = codeTypes?.join(',') ?? '';
  useEffect(() => {
    if (!scanning) return;
    const types = kinds.split(',') as CodeType[];
    const canvas = document.createElement('canvas');
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    import('./frameDecoder')
      .then(({ decodeFrame }) => {
        const step = () => {
          if (stopped) return;
          const frame = grabFrame(video.current, canvas, SCAN_SIDE);
          const codes = frame ? decodeFrame(frame, types) : [];
          if (codes.length > 0) {
            // The browser keeps every mark until the page closes: one per scan would pile up.
            performance.clearMarks(CODE_READ_MARK);
            performance.mark(CODE_READ_MARK);
            handler.current?.(codes);
          }
          timer = setTimeout(step, SCAN_PAUSE_MS);
        };
        step();
      })
      .catch((error: unknown) => log.error('Camera: the code reader could not start', describeError(error)));
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [scanning, kinds, video]);
}

export function Camera({
  ref,
  active = true,
  torch = false,
  codeTypes,
  onCodesScanned,
  onUnavailable,
  hidden,
  accessibilityLabel,
  style,
}: CameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useCameraStream(active, onUnavailable);
  useTorch(stream, torch);
  useScanner(video, stream, codeTypes, onCodesScanned);

  useEffect(() => {
    if (video.current) video.current.srcObject = stream ?? null;
  }, [stream]);

  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      const shot = document.createElement('canvas');
      // Full size: the photo is for the member to look at.
      if (!grabFrame(video.current, shot, Number.POSITIVE_INFINITY)) return undefined;
      return { uri: shot.toDataURL('image/jpeg', PHOTO_QUALITY) };
    },
  }));

  if (hidden) return null;
  return (
    <View style={[styles.frame, style]}>
      <video ref={video} autoPlay muted playsInline aria-label={accessibilityLabel} style={VIDEO_STYLE} />
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

export const hasCameraPermission: CameraLayer['hasCameraPermission'] = async () => {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted';
  } catch {
    // Browsers that cannot be asked about the camera answer when the camera is requested.
    return false;
  }
};

export const requestCameraPermission: CameraLayer['requestCameraPermission'] = async () => {
  try {
    stopStream(await navigator.mediaDevices.getUserMedia({ audio: false, video: true }));
    return true;
  } catch (error) {
    log.info('Camera: the camera was not opened', describeError(error));
    // Only a refusal is a refusal; a missing or busy camera shows as no preview.
    const name = error instanceof Error ? error.name : '';
    return name !== 'NotAllowedError' && name !== 'SecurityError';
  }
};

export const hasBackCamera: CameraLayer['hasBackCamera'] = async () => {
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
