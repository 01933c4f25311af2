/** One course's records of one table, by session number from 1; sessions without a record are absent. */
export type SessionRecords<T> = Readonly<Partial<Record<number, T>>>;
