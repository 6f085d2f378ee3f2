// English texts of the words many screens share: buttons, headers, date words, report states, tab titles and error messages. The part the other pages read (joined to `common.ts`).
// Constant data, generated; keys and order match the other language's table.
import type { MessageGroup } from '../../types';

export const commonLater = {
  settings: "Settings",
  none: "None",
  end: "End",
  disable: "Disable",
  edit: "Edit",
  cancel: "Cancel",
  delete: "Delete",
  confirmDelete: "Delete {name}",
  start: "Start",
  next: "Next",
  useConfigure: "Allow",
  configure: "Configure",
  configured: "Configured",
  configuring: "Configuring... ",
  register: "Register",
  loading: "Loading",
  approve: "Approve",
  allow: "Allow",
  deny: "Deny",
  agree: "Agree",
  disagree: "Disagree",
  use: "Use",
  doNotUse: "Don't Use",
  test: "Test",
  launch: "Launch",
} as const satisfies MessageGroup;
