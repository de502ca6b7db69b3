import { useState } from 'react';
import type { DevPageNote } from './DevPageField';
import { withDevPage } from './devPageAddress';

/**
 * A dev-server address typed but not yet taken into the initial properties. `take` takes it (the
 * field empties, as nothing is left pending) and gives the new properties, or says why not.
 */
export function useDevPageDraft(origin: string, initialPropsText: string) {
  const [text, setText] = useState('');
  const [note, setNote] = useState<DevPageNote | null>(null);
  const take = (): string | null => {
    const used = withDevPage(text, origin, initialPropsText);
    if (!used.ok) {
      setNote({ error: true, text: used.error });
      return null;
    }
    setText('');
    setNote({ error: false, text: used.note });
    return used.initialPropsText;
  };
  return { text, note, setText, take, pending: text.trim() !== '' };
}
