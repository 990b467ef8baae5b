/** The device's clock: 12 hours (h12) or 24 (h23); undefined leaves it to the language. */
export function deviceHourCycle(): 'h12' | 'h23' | undefined;
