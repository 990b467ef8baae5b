import { useEffect, useState } from 'react';

import { hasVoice, watchVoices } from './speech';

/** Whether the device can speak the language: undefined while it is still being asked. */
export function useHasVoice(language: string): boolean | undefined {
  const [answer, setAnswer] = useState<{ language: string; has: boolean }>();
  useEffect(() => {
    let asking = true;
    const ask = () =>
      void hasVoice(language).then((has) => {
        if (asking) setAnswer({ language, has });
      });
    ask();
    const stop = watchVoices(ask);
    return () => {
      asking = false;
      stop();
    };
  }, [language]);
  return answer?.language === language ? answer.has : undefined;
}
