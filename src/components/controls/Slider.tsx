import { NativeSlider, type SliderProps } from '@/platform/NativeSlider';

export type { SliderProps };

/** Every property goes to the platform's slider unchanged. */
export function Slider(props: SliderProps) {
  return <NativeSlider {...props} />;
}
