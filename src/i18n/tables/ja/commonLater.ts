// Japanese texts of the words many screens share: buttons, headers, date words, report states, tab titles and error messages. The part the other pages read (joined to `common.ts`).
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

export const commonLater = {
  settings: "各種設定",
  none: "なし",
  end: "終了",
  disable: "OFFにする",
  edit: "編集",
  cancel: "キャンセル",
  delete: "削除する",
  confirmDelete: "{name}を削除します",
  start: "はじめる",
  next: "次へ",
  useConfigure: "設定する",
  configure: "設定する",
  configured: "設定済み",
  configuring: "設定中",
  register: "登録する",
  loading: "読み込み中",
  approve: "許可",
  allow: "許可",
  deny: "許可しない",
  agree: "同意する",
  disagree: "同意しない",
  use: "使用する",
  doNotUse: "使用しない",
  test: "テストする",
  launch: "起動する",
} as const satisfies MessageGroup;
