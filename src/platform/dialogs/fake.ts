// Dialogs for tests: every question and message is kept; the answer to a question is set beforehand.
import type { DialogsService } from "./types.ts";

export type { DialogsService } from "./types.ts";

export interface FakeDialogs extends DialogsService {
  asked: Array<{ message: string; title: string; buttons: readonly [string, string] }>;
  told: Array<{ message: string; title: string; button: string }>;
  /** What the next questions are answered (yes: true). */
  answer: boolean;
}

export function createFakeDialogs(): FakeDialogs {
  const fake: FakeDialogs = {
    asked: [],
    told: [],
    answer: false,
    async confirm(message, title, buttons) {
      fake.asked.push({ message, title, buttons });
      return fake.answer;
    },
    async alert(message, title, button) {
      fake.told.push({ message, title, button });
    },
  };
  return fake;
}

export const dialogs = createFakeDialogs();
