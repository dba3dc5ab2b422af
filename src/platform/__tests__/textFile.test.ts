import { lastShared } from '@/platform/share.fake';
import { saveTextFile } from '@/platform/textFile';

// The phone's hand-over itself, not the fake jest.setup puts in its place (hoisted above the imports).
jest.unmock('@/platform/textFile');

describe('text file on the phone', () => {
  it('goes to the share sheet with its text as the message and its title', async () => {
    await saveTextFile({
      fileName: 'vorna-earnings-statement-2027-01.csv',
      mimeType: 'text/csv',
      text: 'date,net\n',
      title: 'VORNA Earnings Statement (2027-01)',
    });
    expect(lastShared()).toEqual({
      title: 'VORNA Earnings Statement (2027-01)',
      message: 'date,net\n',
    });
  });
});
