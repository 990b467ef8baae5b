import { DeviceEventEmitter, NativeModules } from 'react-native';

import { frameMs, nextFrameAfter } from './frames';

type FramesConfig = { type: string; frames: number[]; toValue: number };
type End = (result: { finished: boolean }) => void;

/**
 * Stands in for the phones' animation engine behind the preset's native animated module: it
 * runs each native-driven tween on the fake clock at 60 Hz, from the frame list that Animated
 * hands it, and reports every value of a listened node through the module's event, the last
 * one its target, then its end once. Call it after `sixtyHertz()`, whose frames it shares.
 */
export function nativeEngine(): void {
  const module = NativeModules.NativeAnimatedModule;
  const values = new Map<number, number>();
  const running = new Map<number, ReturnType<typeof setTimeout>>();
  jest
    .mocked(module.createAnimatedNode)
    .mockImplementation((tag: number, config: { type: string; value: number; offset?: number }) => {
      if (config.type === 'value') values.set(tag, config.value + (config.offset ?? 0));
    });
  jest.mocked(module.setAnimatedNodeValue).mockImplementation((tag: number, value: number) => {
    values.set(tag, value);
  });
  jest
    .mocked(module.startAnimatingNode)
    .mockImplementation((id: number, tag: number, config: FramesConfig, onEnd: End) => {
      const from = values.get(tag) ?? 0;
      const { frames, toValue } = config;
      const report = (value: number) => {
        values.set(tag, value);
        DeviceEventEmitter.emit('onAnimatedValueUpdate', { tag, value });
      };
      const start = performance.now();
      const nextFrame = () => {
        const now = performance.now();
        const at = nextFrameAfter(now);
        running.set(
          id,
          setTimeout(() => step(at), Math.ceil(at - now)),
        );
      };
      // Each frame shows the entry of the frame list nearest to its own time.
      const step = (at: number) => {
        const frame = Math.round((at - start) / frameMs);
        if (frame >= frames.length - 1) {
          running.delete(id);
          report(toValue);
          onEnd({ finished: true });
          return;
        }
        report(from + (toValue - from) * frames[frame]!);
        nextFrame();
      };
      nextFrame();
    });
  jest.mocked(module.stopAnimation).mockImplementation((id: number) => {
    clearTimeout(running.get(id));
    running.delete(id);
  });
}
