import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;

/**
 * The native animation driver's Jest stand-in ends every animation after 16 ms; make it take as
 * long as the 60-per-second frames it is sent, so fades and slides last their real duration.
 */
export function nativeAnimationsTakeTheirDuration(): void {
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation(
      (_id: number, _tag: number, config: { frames: number[] }, end: EndCallback) => {
        setTimeout(() => end({ finished: true }), ((config.frames.length - 1) * 1000) / 60);
      },
    );
}
