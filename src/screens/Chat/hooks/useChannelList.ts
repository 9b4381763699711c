import { useCallback, useEffect, useState } from 'react';

import type { ChatChannel } from '@/platform/chat';
import type { ChannelCollection } from '@/services/chat/ChannelCollection';

export interface ChannelListState {
  channels: readonly ChatChannel[];
  status: 'loading' | 'ready' | 'error';
  retry: () => void;
}

/**
 * A live channel collection while the component shows it: made, read from and followed, and ended when `make`
 * changes (another mode, another user) or the component goes.
 */
export function useChannelList(make: () => ChannelCollection): ChannelListState {
  const [attempt, setAttempt] = useState(0);
  const [channels, setChannels] = useState<readonly ChatChannel[]>([]);
  const [status, setStatus] = useState<ChannelListState['status']>('loading');

  useEffect(() => {
    const collection = make();
    let live = true;
    const stop = collection.subscribe((next) => live && setChannels(next));
    collection.loadMore().then(
      () => live && setStatus('ready'),
      () => live && setStatus('error'),
    );
    return () => {
      live = false;
      stop();
      collection.dispose();
    };
  }, [attempt, make]);

  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((n) => n + 1);
  }, []);
  return { channels, status, retry };
}
