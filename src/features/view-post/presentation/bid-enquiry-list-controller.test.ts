/*
 * Checks what a card in the bids and enquiries sheet opens. setUp builds a controller on recording
 * ports, so a test reads the calls or the fake browser instead of real navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '../../../test/fakes/fake-url-launcher';
import {
  BidEnquiryListController,
  entryImages,
  IMAGE_NOT_OPENED,
  type BidEnquiryListPorts,
} from './bid-enquiry-list-controller';
import { failureToasts } from '../../../test/failure-toasts';

/**
 * Builds fresh spies and a fresh browser on each call, so no test sees another's calls. openWeb
 * also passes on to the fake, whose opened list the image test reads.
 */
function setUp() {
  const browser = new FakeUrlLauncher();
  const ports = {
    userId: () => 101,
    openCompany: vi.fn(),
    openChat: vi.fn(),
    openWeb: vi.fn((url: string) => browser.openWeb(url)),
  } satisfies BidEnquiryListPorts;
  return {
    ports,
    browser,
    actions: new BidEnquiryListController({ bidEnquiryList: [], isOffering: false }, ports),
  };
}

describe('the bids and enquiries sheet', () => {
  it('opens the sender company and a chat with the sender', () => {
    const t = setUp();
    t.actions.openCompany({ userId: 2004 });
    t.actions.openChat({ userId: 2004, fullName: 'Meera Iyer', profilePic: 'https://img.test/m' });
    // The entry has no cardId, so the controller passes 0; 101 is the viewer from userId.
    expect(t.ports.openCompany).toHaveBeenCalledWith(0, 101);
    expect(t.ports.openChat).toHaveBeenCalledWith({
      endUserId: 101,
      chatUserId: 2004,
      chatGroupName: 'Meera Iyer',
      chatGroupPhotoPath: 'https://img.test/m',
    });
  });

  it.each([
    ['https://img.test/1.jpg', true],
    ['http://img.test/1.jpg', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
  ])('opens the image %s only when it is http(s): %s', async (url, opens) => {
    const t = setUp();
    const failures = failureToasts();
    await t.actions.openImage(url);
    // Each address either opens and raises no toast, or does not open and raises exactly one.
    expect(t.browser.opened).toEqual(opens ? [url] : []);
    expect(failures).toEqual(opens ? [] : [IMAGE_NOT_OPENED]);
  });

  it('shows the images present and not empty, in order', () => {
    // An empty string is dropped like a missing field, so the second image moves to index 0.
    expect(entryImages({ image1Photo: '', image2Photo: 'https://img.test/2.jpg' })).toEqual([
      'https://img.test/2.jpg',
    ]);
    expect(entryImages({})).toEqual([]);
  });
});
