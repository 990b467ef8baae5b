// A phone runs one copy of the app: no other window writes behind its back.
export function watchOtherWindows(_key: string, _changed: () => void): () => void {
  return () => {};
}
