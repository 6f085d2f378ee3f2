import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { DetailItem } from '@/core/types';
import type { StripeKey } from './kit/Stripes';

export type { StripeKey } from './kit/Stripes';

/** What the detail frame hands every page besides the item's own fields. */
export interface FrameProps {
  /** Shows the header's read-aloud button for this recording; none or "" removes it. */
  addAudio: (url?: string | null) => void;
  /** The stripe band and a header title override, set together; a missing title clears the override. */
  setStripe: (stripe?: StripeKey | null, title?: string | false | null) => void;
  toggleShadow: (shadow: boolean) => void;
  navigation: StackNavigationProp<ParamListBase>;
  /** Rises by one each time the app returns to the foreground while the frame is open. */
  refresh: number;
}

export type FramePropName = keyof FrameProps;

/** A page's properties: a copy of the item's fields, with the frame's properties over them. */
export type DetailPageProps = Omit<DetailItem, FramePropName> & FrameProps;

export type DetailPageComponent = ComponentType<DetailPageProps>;
