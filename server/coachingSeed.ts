/*
 * Turns the parsed coaching and messages fixtures into the state the server works on. The fixture
 * types spell dates as offsets from a moment, the state types as finished date texts, and the two
 * seed functions bridge them: fields are renamed from snake case, and each offset goes through
 * seedDateTime. Both functions are pure mappings that read no file and keep nothing between calls,
 * so the caller supplies the fixture and decides what `now` is.
 */
import { seedDateTime } from './lib/dates';

// The coaching side of the world (trainings, children, counsellors, protégés, the coach's last
// positions) and the message threads, read from fixtures/coaching.json and messages.json with
// their date offsets resolved once at start-up.

export interface ChildGroup {
  id: number;
  name: string;
  section_id: number;
}

export interface ChildRecord {
  child_id: number;
  name: string;
  surname: string;
  birthday: string;
  child_group: number;
  group_name: string;
  avatar_url: string;
  counsellor_ids: number[];
}

export interface CounsellorRecord {
  counsellor_id: number;
  id: number;
  name: string;
  surname: string;
  relation: string;
  phone: string;
  email: string;
}

export interface AttendanceRecord {
  child_id: number;
  name: string;
  surname: string;
  present: boolean;
}

export interface TrainingRecord {
  training_id: number;
  section_id: number;
  coach_id: number;
  place: string;
  /**
   * Like `end`, a "YYYY.MM.DD HH:mm" text on the club's clock, carrying neither seconds nor a
   * zone.
   */
  date: string;
  end: string;
  active: boolean;
  childs: AttendanceRecord[];
}

export interface CoachPosition {
  lat: number;
  lon: number;
  at: string;
}

export interface CoachingState {
  childrenPageSize: number;
  groups: ChildGroup[];
  children: ChildRecord[];
  counsellors: CounsellorRecord[];
  trainings: TrainingRecord[];
  // A coach's id to the training he started last.
  currentTrainingIds: Record<string, number>;
  // A parent's id to his children's ids.
  proteges: Record<string, number[]>;
  // A coach's id to the position he reported last.
  positions: Record<string, CoachPosition>;
}

export interface ChatPerson {
  id: number;
  name: string;
  surname: string;
  function: string;
  avatar_url: string;
}

export interface ThreadRecord {
  thread_id: number;
  title: string;
  user_ids: number[];
  last_message: string;
  last_date: string;
}

export interface MessageRecord {
  id: number;
  thread_id: number;
  user_id: number;
  message: string;
  date: string;
}

export interface MessagesState {
  pageSizes: { threads: number; messages: number; recipients: number };
  // The people of the threads by id, whether or not they have an account.
  people: Record<string, ChatPerson>;
  threads: ThreadRecord[];
  // Per thread id, newest first.
  messages: Record<string, MessageRecord[]>;
  recipients: ChatPerson[];
}

/**
 * Swaps each named date field for a string field with `_offset` added: with 'date' | 'end', a
 * training loses `date` and `end` and must have `date_offset` and `end_offset`.
 */
type WithOffsets<T, Dates extends string> = Omit<T, Dates> & Record<`${Dates}_offset`, string>;

export interface CoachingFixture {
  children_page_size: number;
  current_training_ids: Record<string, number>;
  groups: ChildGroup[];
  children: ChildRecord[];
  counsellors: CounsellorRecord[];
  trainings: WithOffsets<TrainingRecord, 'date' | 'end'>[];
  proteges: Record<string, number[]>;
}

export interface MessagesFixture {
  page_sizes: MessagesState['pageSizes'];
  users: Record<string, ChatPerson>;
  threads: WithOffsets<ThreadRecord, 'last_date'>[];
  messages: Record<string, WithOffsets<MessageRecord, 'date'>[]>;
  recipients: ChatPerson[];
}

/**
 * One `now` serves the whole call, so a training's start and end keep their distance: at 14:05,
 * offsets "+1h" and "+3h" give 15:05 and 17:05. A malformed offset throws and no state is
 * returned. Only the training records are copied; their `childs` and the other lists remain the
 * fixture's own objects, so a fresh, independent seed needs a freshly parsed fixture.
 */
export function coachingSeed(fixture: CoachingFixture, now = new Date()): CoachingState {
  return {
    childrenPageSize: fixture.children_page_size,
    groups: fixture.groups,
    children: fixture.children,
    counsellors: fixture.counsellors,
    trainings: fixture.trainings.map(({ date_offset, end_offset, ...training }) => ({
      ...training,
      date: seedDateTime(date_offset, now),
      end: seedDateTime(end_offset, now),
    })),
    currentTrainingIds: fixture.current_training_ids,
    proteges: fixture.proteges,
    positions: {},
  };
}

/**
 * Nothing is sorted here: the newest-first order of messages must already hold in the fixture. A
 * thread's `last_date` comes from its own offset, not from its messages, so the two have to be
 * kept in step there.
 */
export function messagesSeed(fixture: MessagesFixture, now = new Date()): MessagesState {
  return {
    pageSizes: fixture.page_sizes,
    people: fixture.users,
    threads: fixture.threads.map(({ last_date_offset, ...thread }) => ({
      ...thread,
      last_date: seedDateTime(last_date_offset, now),
    })),
    messages: Object.fromEntries(
      Object.entries(fixture.messages).map(([threadId, list]) => [
        threadId,
        list.map(({ date_offset, ...message }) => ({
          ...message,
          date: seedDateTime(date_offset, now),
        })),
      ]),
    ),
    recipients: fixture.recipients,
  };
}
