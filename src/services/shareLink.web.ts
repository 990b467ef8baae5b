export async function shareLink(
  url: string,
  title: string,
): Promise<'shared' | 'copied' | 'dismissed'> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url, title });
      return 'shared';
    } catch (error) {
      // Closed by the user: nothing to say. Refused for another reason: the clipboard instead.
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    }
  }
  await navigator.clipboard.writeText(url);
  return 'copied';
}
