// Temporary: the start-up migrations land separately.
export const Migration = {
  async migrate(_props: Record<string, unknown>): Promise<void> {},
};
