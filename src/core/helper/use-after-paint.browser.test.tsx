import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { useAfterPaint } from './use-after-paint';

function Probe() {
  const [value, setValue] = useState('a');
  const shown = useAfterPaint(value);
  return (
    <>
      <output>{shown}</output>
      <button onClick={() => setValue('b')}>b</button>
    </>
  );
}

describe('a value shown after the next paint', () => {
  it('shows the value it was given once the frame after the change is painted', async () => {
    await render(<Probe />);
    await expect.element(page.getByRole('status')).toHaveTextContent('a');
    await page.getByRole('button', { name: 'b', exact: true }).click();
    await expect.element(page.getByRole('status')).toHaveTextContent('b');
  });
});
