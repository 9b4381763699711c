/*
 * Checks that muting and unmuting send the right requests in the right order, and that a refusal
 * by the chat service stops the requests that would follow. The two channels are the same
 * one-to-one chat before and after a mute, so each serves as the starting point for one direction.
 * The last cases check on its own the rule that picks the type to restore.
 */
import { ChatServiceError } from '@/platform/chat';
import { customTypeBeforeMute, toggleMemberMute } from '../memberMuting';
import { channel, fakeChatClient, member } from './fakeChatClient';

/**
 * Both members are operators by default, so muting mia has a role to take away.
 */
const oneOnOne = channel('c1', { members: [member('coach'), member('mia')] });
/**
 * With mia's role at "none" the operator list starts as coach alone; unmuting has to add her.
 */
const mutedOneOnOne = channel('c1', {
  customType: 'blocked_manual',
  members: [member('coach'), member('mia', { isMuted: true, role: 'none' })],
});

describe('muting a member', () => {
  it('mutes at the service first, then marks the channel and takes the operator role', async () => {
    const client = fakeChatClient([oneOnOne]);
    await toggleMemberMute(client, oneOnOne, oneOnOne.members[1]!);
    expect(client.muteMember).toHaveBeenCalledWith('c1', 'mia');
    expect(client.setCustomType).toHaveBeenCalledWith('c1', 'blocked_manual');
    expect(client.setOperators).toHaveBeenCalledWith('c1', ['coach']);
    // Jest numbers calls across all mocks, so these three numbers rise exactly when the calls ran
    // in the listed order.
    const order = [client.muteMember, client.setCustomType, client.setOperators].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a! - b!));
  });

  it('unmuting gives back the one-to-one type and the operator role', async () => {
    const client = fakeChatClient([mutedOneOnOne]);
    await toggleMemberMute(client, mutedOneOnOne, mutedOneOnOne.members[1]!);
    expect(client.unmuteMember).toHaveBeenCalledWith('c1', 'mia');
    expect(client.setCustomType).toHaveBeenCalledWith('c1', 'oneOnOne');
    expect(client.setOperators).toHaveBeenCalledWith('c1', ['coach', 'mia']);
  });

  // `as const` keeps the method names as literal types, which `client[call]` needs below.
  it.each([
    ['mute', oneOnOne, 'muteMember'],
    ['unmute', mutedOneOnOne, 'unmuteMember'],
  ] as const)('a refused %s changes nothing else', async (_name, before, call) => {
    const client = fakeChatClient([before]);
    client[call].mockRejectedValueOnce(new ChatServiceError('forbidden', 'Only a coach can mute members'));
    await expect(toggleMemberMute(client, before, before.members[1]!)).rejects.toMatchObject({ reason: 'forbidden' });
    expect(client.setCustomType).not.toHaveBeenCalled();
    expect(client.setOperators).not.toHaveBeenCalled();
  });

  // Being distinct and having two members must both hold; the second and third cases each break
  // one of the two.
  it.each([
    ['a one-to-one channel', { isDistinct: true, members: [member('a'), member('b')] }, 'oneOnOne'],
    ['a plain channel of two', { isDistinct: false, members: [member('a'), member('b')] }, ''],
    ['a distinct group of three', { isDistinct: true, members: [member('a'), member('b'), member('c')] }, ''],
  ])('knows the type %s had before the mute', (_name, fields, type) => {
    expect(customTypeBeforeMute(fields)).toBe(type);
  });
});
