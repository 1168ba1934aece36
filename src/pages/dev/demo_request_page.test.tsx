/*
 * Checks the demo page against replies that arrive out of order, by collecting the resolver of
 * each request and settling the second before the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { flush, installHost } from '../../test/host';
import { DemoRequestPage } from './demo_request_page';

it('shows the answer of the latest request when an older one answers after it', async () => {
  const answers: ((body: string) => void)[] = [];
  installHost().handle('com.novamart.app/network', 'get', () => new Promise<string>((r) => answers.push(r)));
  render(<DemoRequestPage />);
  fireEvent.click(screen.getByRole('button', { name: '重新请求' }));
  await act(flush);
  answers[1]('{"data":{"text":"新"}}');
  await act(flush);
  // This late body is not JSON, so a page that still listened to the first request would replace 新
  // with an error.
  answers[0]('not json');
  await act(flush);
  expect(screen.getByTestId('demo-result').textContent).toBe('新');
});
