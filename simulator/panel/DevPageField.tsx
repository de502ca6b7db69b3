/*
 * Takes a typed dev server address, turns it into a page address with the help of the simulator's
 * origin and writes that as `url` into the initial properties text. The typed address and the note
 * under the field are local state; the properties text belongs to the parent and changes only
 * through onEditInitialProps. Enter and the Use button run the same steps.
 */
import { useState } from 'react';
import { chooseDevServer, devPageAddress } from './devPageAddress';
import { parseJsonRecord } from './settingsForm';

type Props = {
  origin: string;
  initialPropsText: string;
  onEditInitialProps: (text: string) => void;
};

/** Opens a page of the author's own dev server in the container, through the simulator. */
export function DevPageField({ origin, initialPropsText, onEditInitialProps }: Props) {
  const [text, setText] = useState('');
  const [note, setNote] = useState<{ error: boolean; text: string } | null>(null);
  const use = () => {
    const page = devPageAddress(text, origin);
    if (!page.ok) {
      setNote({ error: true, text: page.error });
      return;
    }
    const current = parseJsonRecord('Initial properties', initialPropsText);
    // Text that parses keeps its other keys and only `url` is set: {"a": 1} becomes {"a": 1,
    // "url": …}. Text that does not parse gives way to an object holding `url` alone.
    onEditInitialProps(
      JSON.stringify({ ...(current.ok ? current.value : {}), url: page.url }, null, 2),
    );
    setNote({ error: false, text: `Serve the page under ${page.mount} on your dev server` });
    // The mount note is already up while this request runs; a rejection replaces it with the
    // error.
    chooseDevServer(page.port).catch((error: unknown) =>
      setNote({ error: true, text: error instanceof Error ? error.message : String(error) }),
    );
  };
  return (
    <div className="field">
      <span>Your page on a local dev server</span>
      <div className="control-row">
        <input
          data-testid="dev-page-address"
          type="url"
          placeholder="http://localhost:5173/"
          spellCheck={false}
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => event.key === 'Enter' && use()}
        />
        <button type="button" data-testid="dev-page-use" onClick={use}>
          Use
        </button>
      </div>
      {note && (
        <small className={note.error ? 'error' : 'muted'} data-testid="dev-page-note">
          {note.text}
        </small>
      )}
    </div>
  );
}
