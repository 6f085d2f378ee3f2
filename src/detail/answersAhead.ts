/** An answer not taken by its page within this time (the page never opened, say) is dropped. */
export const KEPT_MS = 10_000;

const answers = new Map<string, { answer: Promise<Response>; at: number }>();

/** A dropped answer's body is let go, not left unread holding its connection. */
const letGo = (answer: Promise<Response>) => void answer.then((response) => response.body?.cancel()).catch(() => undefined);

/**
 * Holds the answer to a request made ahead of its page (`./reportPagesAhead`), for the page's first
 * request of that address; false when one is held already (nothing is asked twice).
 */
export function holdAnswer(url: string, ask: () => Promise<Response>): boolean {
  const now = Date.now();
  for (const [held, { answer, at }] of answers)
    if (now - at > KEPT_MS) {
      answers.delete(held);
      letGo(answer);
    }
  if (answers.has(url)) return false;
  const answer = ask();
  // A failure is the page's to handle once it takes the answer; one never taken is no fault.
  answer.catch(() => undefined);
  const held = { answer, at: now };
  answers.set(url, held);
  // Not taken in its time (its page shows the item already, say): let go then, not at the next hold.
  setTimeout(() => {
    if (answers.get(url) !== held) return;
    answers.delete(url);
    letGo(answer);
  }, KEPT_MS + 1);
  return true;
}

/** The answer asked ahead for `url`, once: the page's first request takes it instead of asking again. */
export function answerAhead(url: string): Promise<Response> | undefined {
  const held = answers.get(url);
  answers.delete(url);
  if (!held) return undefined;
  if (Date.now() - held.at <= KEPT_MS) return held.answer;
  letGo(held.answer);
  return undefined;
}

/** `fetcher`, whose request for an address asked ahead takes that answer instead. */
export const orAnswerAhead =
  (fetcher: (url: string) => Promise<Response>) =>
  (url: string): Promise<Response> =>
    answerAhead(url) ?? fetcher(url);
