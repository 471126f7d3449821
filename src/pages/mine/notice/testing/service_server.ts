import { fakeServer, FailedReply, RawReply, resetFakeServer, type FakeServerReplies } from '@/network/testing/fake_server';

/** A reply handler: the "data" to answer with, a `Failed` envelope, or `Raw` for any body. */
export type Replies = FakeServerReplies;

export { FailedReply as Failed, RawReply as Raw };

/** The real request client over the fake server, and the in-memory host. */
export const serviceServer = fakeServer;

export const resetServiceServer = resetFakeServer;
