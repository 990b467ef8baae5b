import { Platform, Share, type ShareContent } from 'react-native';

// iOS shares a link as a link (a message beside it would send it twice); Android reads only the
// message.
const content = Platform.select<(url: string, title: string) => ShareContent>({
  ios: (url: string, title: string) => ({ url, title }),
  default: (url: string, title: string) => ({ message: url, title }),
});

export async function shareLink(
  url: string,
  title: string,
): Promise<'shared' | 'copied' | 'dismissed'> {
  const { action } = await Share.share(content(url, title), { dialogTitle: title });
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
}
