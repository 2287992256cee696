import type { StyleProp, ViewStyle } from 'react-native';

/** A parsed vector-animation (Bodymovin JSON) document, as imported from its file. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
}

export interface AnimationPlayerProps {
  source: AnimationDocument;
  /** Starts playing as soon as it is shown; off unless asked for. */
  autoPlay?: boolean;
  /** Plays again from the start at the end; off unless asked for, so a document plays once. */
  loop?: boolean;
  /**
   * Holds an autoplaying loop where it is, as a covered screen does; one held from the start is
   * not started (nor, in the browser, filmed) until it is let go. Off unless asked for.
   */
  paused?: boolean;
  /** The box the canvas is fitted into (contained, centred): a fixed size or fractions. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
