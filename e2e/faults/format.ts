// The row format of the standing fault suite (e2e/faults.e2e.ts). Each area of
// the app keeps its rows in its own file beside this one (e2e/faults/<area>.ts)
// exporting `rows: FaultRow[]`; the suite turns every row into tests.
//
// A read row names an endpoint a built screen reads and the screen that reads
// it. The suite answers that endpoint with each of `shapes` (status 200 and the
// shape's body, or the shape's failure), opens the screen, and checks that the screen shows its message
// or empty view (`expectShown`) while the app stays usable: no "Something went
// Wrong", no blank screen, and the drawer still opens.
//
// A form row names a write and the form that sends it. For each fault (the
// connection dropped after sending, no answer within the client's time-out, an
// empty 200, a refusal with the server's message, and Save pressed three times
// in a row while the server is slow) the suite fills the form, sends it, and
// checks the message, that what was typed is still there (`expectKept`), and
// that the server received the write exactly once.
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * What a read endpoint is answered with: a name for the test title and a 200
 * body, or a failure (another status, or the connection dropped).
 */
export interface Shape {
  name: string;
  body: unknown;
  status?: number;
  drop?: boolean;
}

/** A read that fails: the server's error, and a connection that drops before any answer. */
export const readFailures: Shape[] = [
  { name: 'a 500', status: 500, body: { message: 'Internal server error' } },
  { name: 'a dropped connection', drop: true, body: undefined },
];

export const isFailure = (shape: Shape): boolean => shape.drop === true || (shape.status ?? 200) >= 400;

interface RowBase {
  /** The test title: the screen or form, e.g. "Notifications list". */
  name: string;
  /** The switched endpoint, as the server's switches take it ("user/notifications"). */
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Only requests with these query parameters are switched (a detail asked with `key`, beside its summary). */
  query?: Record<string, string>;
  /** Sign in before `open` (default true); false starts on the sign-in screen. */
  signedIn?: boolean;
  /**
   * Goes from Home (or the sign-in screen) to the screen. The endpoint is
   * switched before this runs, so a screen that reads on opening meets the fault.
   */
  open(page: Page): Promise<void>;
  /** Marks the row as known to fail, with a one-line reason. */
  fixme?: string;
}

export interface ReadRow extends RowBase {
  kind: 'read';
  shapes: Shape[];
  /**
   * Answer only the first `times` requests with the shape (default: every one).
   * For a list that pages until an empty page: a shape answered to every page
   * would page for ever, which no server does.
   */
  times?: number;
  /** What the screen shows for a reply it cannot use: its message, empty view or earlier records. */
  expectShown(page: Page, shape: Shape): Promise<void>;
  /** Shapes known to fail, by name, each with a one-line reason. */
  fixmeShapes?: Record<string, string>;
}

export type FormFault = 'drop' | 'hang' | 'empty' | 'refused' | 'double';

export interface FormRow extends RowBase {
  kind: 'form';
  /** Fills the form; runs after `open`. */
  fill(page: Page): Promise<void>;
  /** The button that sends it; the suite presses it once, or three times in a row. */
  save(page: Page): Locator;
  /** The form still holds what `fill` typed. */
  expectKept(page: Page): Promise<void>;
  /** The message of each fault; the defaults are in the suite (DEFAULT_MESSAGES). */
  messages?: Partial<Record<FormFault, string | RegExp>>;
  /** Faults to leave out, each with a one-line reason (e.g. a read-only fault kind). */
  skip?: Partial<Record<FormFault, string>>;
  /** Faults known to fail, each with a one-line reason. */
  fixmeFaults?: Partial<Record<FormFault, string>>;
}

export type FaultRow = ReadRow | FormRow;

/**
 * The usual bad shapes of one record: `sample` is a good record as the server
 * sends it; `field` a field the screen needs; `wrong` a value of the wrong type
 * for it. A list endpoint wraps each in a list (`asList`).
 */
export function recordShapes(
  sample: Record<string, unknown>,
  field: string,
  wrong: unknown,
  asList = false,
): Shape[] {
  const wrap = (record: unknown) => (asList ? [record] : record);
  const { [field]: _dropped, ...missing } = sample;
  const nulls = Object.fromEntries(Object.keys(sample).map((k) => [k, null]));
  return [
    { name: `"${field}" missing`, body: wrap(missing) },
    { name: 'every field null', body: wrap(nulls) },
    { name: `"${field}" of the wrong type`, body: wrap({ ...sample, [field]: wrong }) },
    asList ? { name: 'an object for the list', body: { ...sample } } : { name: 'a list for the record', body: [sample] },
    ...(asList ? [{ name: 'an empty list', body: [] }] : []),
  ];
}

/** A text on screen, exactly. */
export const shows = (page: Page, text: string | RegExp) =>
  expect(page.getByText(text).first()).toBeVisible({ timeout: 15_000 });
