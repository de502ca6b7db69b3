import { useState } from 'react';
import type { DevPageNote } from './DevPageField';
import { chooseDevServer, withDevPage } from './devPageAddress';

/**
 * A dev-server address typed but not yet taken into the initial properties. `take` takes it (the
 * field empties, as nothing is left pending) and gives the new properties, or says why not; it
 * also tells the simulator's proxy that this dev server is the one to reach (`chosen`).
 */
export function useDevPageDraft(origin: string, initialPropsText: string) {
  const [text, setText] = useState('');
  const [note, setNote] = useState<DevPageNote | null>(null);
  const take = (): { initialPropsText: string; chosen: Promise<void> } | null => {
    const used = withDevPage(text, origin, initialPropsText);
    if (!used.ok) {
      setNote({ error: true, text: used.error });
      return null;
    }
    setText('');
    setNote({ error: false, text: used.note });
    const chosen = chooseDevServer(used.port).catch((error: unknown) =>
      setNote({ error: true, text: error instanceof Error ? error.message : String(error) }),
    );
    return { initialPropsText: used.initialPropsText, chosen };
  };
  return { text, note, setText, take, pending: text.trim() !== '' };
}
