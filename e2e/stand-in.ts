import { type APIRequestContext } from '@playwright/test';

export interface Fault {
  path: string;
  status?: number;
  empty?: boolean;
  body?: string;
  delayMs?: number;
  times?: number;
}

/** Drives the stand-in back end from a journey. */
export const standIn = {
  async reset(request: APIRequestContext): Promise<void> {
    await request.post('/__reset');
  },
  async fail(request: APIRequestContext, fault: Fault): Promise<void> {
    await request.post('/__faults', { data: fault });
  },
};
