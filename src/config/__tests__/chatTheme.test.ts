/*
 * Pins the colours the chat theme gives to message bubbles and unread badges, reading them from
 * the same nested theme object that is exported for the chat.
 */
import { CustomSendbirdTheme } from '../chatTheme';

const { groupChannelMessage, badge } = CustomSendbirdTheme.colors.ui;

describe('CustomSendbirdTheme', () => {
  it.each([
    ['an outgoing bubble', groupChannelMessage.outgoing.enabled, '#33312F', '#FFFFFF'],
    ['an incoming bubble', groupChannelMessage.incoming.enabled, '#F2F2F2', '#33312F'],
  ])('draws %s in its colours', (_name, colours, background, text) => {
    // Background and text are compared as a pair, since changing one without the other could make
    // the text unreadable.
    expect([colours.background, colours.textMsg]).toEqual([background, text]);
  });

  it('turns a pressed bubble of either side brand red, and unread badges brand red with white text', () => {
    expect([groupChannelMessage.outgoing.pressed.background, groupChannelMessage.incoming.pressed.background]).toEqual([
      '#DB564C',
      '#DB564C',
    ]);
    // `toEqual` on the whole object also fails if the badge gains another colour.
    expect(badge.default.none).toEqual({ text: '#FFFFFF', background: '#DB564C' });
  });
});
