import { act, screen } from '@testing-library/react-native';
import { useEffect, useState, type ProfilerOnRenderCallback } from 'react';

import type { Event, Ticket } from '@/store/models';
import type { EventsRequestStatus } from '@/store/slices/events';
import { renderScreen } from '@/test';
import { ScheduleEventList } from '../components/ScheduleEventList';

// Counts the drawings of each card by its workout.
const mockCardRenders = new Map<string, number>();
jest.mock('@/quorvel/components/cards/BookingCard/BookingCardView', () => {
  const actual = jest.requireActual('@/quorvel/components/cards/BookingCard/BookingCardView');
  return {
    ...actual,
    BookingCardView: (props: { event: { id: string } }) => {
      mockCardRenders.set(props.event.id, (mockCardRenders.get(props.event.id) ?? 0) + 1);
      return actual.BookingCardView(props);
    },
  };
});

const day = (count: number, tag = ''): Event[] =>
  Array.from({ length: count }, (_, n) => ({
    id: `w${n}${tag}`,
    date_begin: new Date(2027, 0, 5, 6, n).toISOString(),
    duration: 45,
    max_participants: 16,
    current_participants_count: n % 16,
    location: { id: 'p1', name: 'Studio Mitte', type: 'indoor' },
  }));

interface Data {
  events: Event[];
  tickets: Ticket[];
  dayStatus: EventsRequestStatus;
}

// The harness hands its state setter out, so the test can change the data between renders.
const control: { setData: (update: (data: Data) => Data) => void } = { setData: () => undefined };
const setData = (update: (data: Data) => Data) => control.setData(update);
// Renders that a data change caused; the recycling list's own layout passes come as nested updates.
const listRenders: { phase: string; duration: number }[] = [];
const onRender: ProfilerOnRenderCallback = (_id, phase, duration) => {
  if (phase !== 'nested-update') listRenders.push({ phase, duration });
};
const noop = () => undefined;

function Harness({ initial }: { initial: Data }) {
  const [data, update] = useState(initial);
  useEffect(() => {
    control.setData = update;
  }, [update]);
  return (
    <ScheduleEventList
      events={data.events}
      dayStatus={data.dayStatus}
      tickets={data.tickets}
      refreshing={false}
      onRefresh={noop}
      onButtonPress={noop}
      onDismiss={noop}
      onNextDay={noop}
      onRetry={noop}
      onListRender={onRender}
    />
  );
}

beforeEach(() => {
  mockCardRenders.clear();
  listRenders.length = 0;
});

it('draws a 200-workout day in one list render, and each change once, redrawing only the cards it touches', async () => {
  renderScreen(<Harness initial={{ events: day(200), tickets: [], dayStatus: 'SUCCESS' }} />);
  expect(await screen.findByTestId('booking-card-0')).toBeTruthy();
  expect(listRenders.filter((render) => render.phase === 'mount')).toHaveLength(1);
  const drawnCards = mockCardRenders.size;
  expect(drawnCards).toBeGreaterThanOrEqual(5);
  // The counts are the check: a wall-clock ceiling failed on a busy machine; `npm run bench` measures the time.

  // A booking of one workout: one list render, one card drawn again.
  listRenders.length = 0;
  mockCardRenders.clear();
  act(() => setData((data) => ({ ...data, tickets: [{ id: 't1', event_id: 'w1', created_at: '2027-01-01' }] })));
  expect(listRenders).toHaveLength(1);
  expect([...mockCardRenders.keys()]).toEqual(['w1']);

  // The day's status alone (a reload starting) does not draw the list.
  listRenders.length = 0;
  mockCardRenders.clear();
  act(() => setData((data) => ({ ...data, dayStatus: 'PENDING' })));
  expect(listRenders).toHaveLength(0);
  expect(mockCardRenders.size).toBe(0);

  // The reload's answer: one list render.
  act(() => setData((data) => ({ ...data, events: day(200, 'b'), dayStatus: 'SUCCESS' })));
  expect(listRenders).toHaveLength(1);
  expect(screen.getByTestId('booking-card-0')).toBeTruthy();
});
