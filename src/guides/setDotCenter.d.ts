/** What the shapes guide needs of its drawn dot: a way to set props without a redraw. */
export type DotHandle = { setNativeProps(props: object): void };

/** Moves the dot's centre straight to (cx, cy), between frames, without a redraw. */
export declare function setDotCenter(dot: DotHandle, cx: number, cy: number): void;
