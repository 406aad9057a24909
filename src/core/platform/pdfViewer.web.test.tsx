/*
 * Plays a browser's fetch to test the PDF check by itself and then through the viewer component.
 * Each test first sets the answers by request method, then runs the check or renders the viewer,
 * whose effect runs the same check. The outcome decides what is drawn: a frame, an object element
 * or nothing.
 */
import { render, waitFor } from '@testing-library/react-native';

import { checkPdf, PdfViewer } from './pdfViewer.web';

const PDF = 'https://files.example.com/manuals/oven.pdf';

type Answer = number | 'cors-refused' | 'unreachable';

/**
 * A browser's fetch as the page sees it: a readable answer with a status, a CORS refusal (a
 * TypeError, while the same request without CORS reaches the host and gets an opaque answer), or
 * no host at all. `answers` gives the answer by method; each call is recorded.
 */
function playFetch(answers: { HEAD: Answer; GET?: Answer }) {
  const calls: { method: string; mode?: string; range?: string }[] = [];
  const fetchStub = jest.fn(async (_uri: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    const range = (init.headers as Record<string, string> | undefined)?.Range;
    // Mode and range are recorded only when set, so a plain HEAD is exactly { method: 'HEAD' } in
    // a toEqual.
    calls.push({ method, ...(init.mode ? { mode: init.mode } : {}), ...(range ? { range } : {}) });
    const answer = method === 'HEAD' ? answers.HEAD : answers.GET;
    // A GET without a planned answer fails like an unreachable host.
    if (answer === 'unreachable' || answer === undefined) throw new TypeError('Failed to fetch');
    // This must come before the CORS refusal: the follow-up request without CORS is a HEAD too, so
    // it finds the same 'cors-refused' answer, and throwing here would turn "unreadable" into
    // "missing".
    if (init.mode === 'no-cors') return new Response(null, { status: 200 });
    if (answer === 'cors-refused') throw new TypeError('Failed to fetch');
    return new Response(null, { status: answer });
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchStub as unknown as typeof fetch);
  return calls;
}

afterEach(() => jest.restoreAllMocks());

describe('checkPdf', () => {
  // Only 405 and 501 lead to a GET: a 500 is "missing" at once, while 405 and then 206 is
  // "available", since 206 counts as ok.
  it.each<[string, { HEAD: Answer; GET?: Answer }, string]>([
    ['a readable 200', { HEAD: 200 }, 'available'],
    ['a readable 404', { HEAD: 404 }, 'missing'],
    ['a readable 500', { HEAD: 500 }, 'missing'],
    ['a HEAD refusal, then a first byte', { HEAD: 405, GET: 206 }, 'available'],
    ['a HEAD refusal, then the whole file', { HEAD: 405, GET: 200 }, 'available'],
    ['a HEAD refusal, then a 404', { HEAD: 405, GET: 404 }, 'missing'],
    ['a HEAD refusal, then an unreadable answer', { HEAD: 501, GET: 'cors-refused' }, 'unreadable'],
    ['an answer the page may not read', { HEAD: 'cors-refused' }, 'unreadable'],
    ['no host at all', { HEAD: 'unreachable' }, 'missing'],
  ])('%s (%j) gives %s', async (_case, answers, outcome) => {
    playFetch(answers);
    expect(await checkPdf(PDF)).toBe(outcome);
  });

  it('asks a host that refuses HEAD for the first byte only', async () => {
    const calls = playFetch({ HEAD: 405, GET: 206 });
    await checkPdf(PDF);
    expect(calls).toEqual([{ method: 'HEAD' }, { method: 'GET', range: 'bytes=0-0' }]);
  });
});

describe('PdfViewer on the web', () => {
  const show = () => {
    const onError = jest.fn();
    const onLoadComplete = jest.fn();
    const view = render(<PdfViewer uri={PDF} onError={onError} onLoadComplete={onLoadComplete} />);
    // Matches host elements by their tag name, such as 'iframe'.
    const element = (type: string) => view.UNSAFE_root.findAll((node) => node.type === type);
    return { onError, onLoadComplete, element };
  };

  it('frames a PDF whose answer said it is there', async () => {
    playFetch({ HEAD: 200 });
    const { element, onError } = show();
    // The check is asynchronous and the first render draws nothing, so the frame has to be waited
    // for.
    await waitFor(() => expect(element('iframe')).toHaveLength(1));
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows nothing and reports the failure for a refused PDF', async () => {
    playFetch({ HEAD: 404 });
    const { element, onError } = show();
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(element('iframe')).toHaveLength(0);
    expect(element('object')).toHaveLength(0);
  });

  it('leaves an unreadable answer to the viewer: its load shows the PDF, its load error fails', async () => {
    playFetch({ HEAD: 'cors-refused' });
    const { element, onError, onLoadComplete } = show();
    await waitFor(() => expect(element('object')).toHaveLength(1));
    expect(onError).not.toHaveBeenCalled();
    // No share offer until the viewer itself has loaded the file.
    expect(onLoadComplete).not.toHaveBeenCalled();

    // The test renderer loads no document, so the load and error handlers are called by hand.
    const viewer = element('object')[0]!;
    viewer.props.onLoad();
    // Nothing is stored locally on the web, so the path handed on is the PDF's own address.
    expect(onLoadComplete).toHaveBeenCalledWith(PDF);
    viewer.props.onError();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
