export type EventStreamHandlers = {
  onMessage(data: string | null): void;
  onDone(): void;
  /** The connection could not be opened, or broke, or the server ended it without "done". */
  onError(event: unknown): void;
};

export type EventStreamConnection = {
  close(): void;
};

export type OpenEventStream = (url: string, handlers: EventStreamHandlers) => EventStreamConnection;
