/** The system's request for more contrast, as each platform states it. */
export type ContrastSetting = {
  /** The answer at once where the platform has one (a browser), else undefined. */
  now(): boolean | undefined;
  /** The answer, asked of the system. */
  ask(): Promise<boolean>;
  /** Calls back on each change; returns the way to stop. */
  watch(onChange: (more: boolean) => void): () => void;
};

export declare const contrastSetting: ContrastSetting;
