export { FakeRequestClient, type SentRequest } from '@/network/testing/fake_request_client';
