import type { ChatChannel, ChatChannelPager, ChatClient } from '@/platform/chat';

export interface ChannelCollectionFilter {
  unreadOnly?: boolean;
  /** Exact custom types; "" stands for a channel without one. */
  customTypes?: string[];
}

type Listener = (channels: readonly ChatChannel[]) => void;

const lastActivity = (channel: ChatChannel) => channel.lastMessage?.createdAt ?? channel.createdAt;

let collectionSeq = 0;

/**
 * A live list of my channels, newest last message first: the first page is read from the chat service, and
 * the service's channel events keep it up to date from then on (a channel that no longer matches leaves it).
 */
export class ChannelCollection {
  private list: readonly ChatChannel[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly pager: ChatChannelPager;
  private readonly handlerId: string;

  constructor(
    private readonly client: ChatClient,
    private readonly filter: ChannelCollectionFilter,
    limit = 100,
  ) {
    collectionSeq += 1;
    this.handlerId = `channel-collection-${collectionSeq}`;
    this.pager = client.queryMyChannels({ ...filter, limit });
    client.addChannelHandler(this.handlerId, {
      onChannelChanged: (channel) => this.upsert(channel),
      onMessageReceived: (channel) => this.upsert(channel),
      onChannelDeleted: (url) => this.replace(this.list.filter((c) => c.url !== url)),
    });
  }

  get channels(): readonly ChatChannel[] {
    return this.list;
  }

  get hasMore(): boolean {
    return this.pager.hasNext;
  }

  /** Reads the next page; rejects as the chat service does. */
  async loadMore(): Promise<void> {
    const page = await this.pager.next();
    const known = new Set(this.list.map((c) => c.url));
    this.replace([...this.list, ...page.filter((c) => !known.has(c.url) && this.matches(c))]);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.client.removeChannelHandler(this.handlerId);
    this.listeners.clear();
  }

  private matches(channel: ChatChannel): boolean {
    if (channel.isHidden) return false;
    if (this.filter.unreadOnly && channel.unreadMessageCount === 0) return false;
    return !this.filter.customTypes || this.filter.customTypes.includes(channel.customType);
  }

  private upsert(channel: ChatChannel): void {
    const others = this.list.filter((c) => c.url !== channel.url);
    this.replace(this.matches(channel) ? [...others, channel] : others);
  }

  private replace(channels: ChatChannel[]): void {
    this.list = [...channels].sort((a, b) => lastActivity(b) - lastActivity(a));
    this.listeners.forEach((listener) => listener(this.list));
  }
}
