import { useState } from 'react';
import type { DevPageNote } from './DevPageField';
import { chooseDevServer, withDevPage } from './devPageAddress';

/**
 * A dev-server address typed but not yet taken into the initial properties. `take` asks the
 * simulator's proxy to reach that dev server (it refuses, for instance, the simulator's own
 * ports) and, once it agrees, empties the field and gives the new properties; on a refusal it
 * gives null, says why under the field, and leaves the field and the properties as they were.
 */
export function useDevPageDraft(origin: string, initialPropsText: string) {
  const [text, setText] = useState('');
  const [note, setNote] = useState<DevPageNote | null>(null);
  const take = async (): Promise<string | null> => {
    const used = withDevPage(text, origin, initialPropsText);
    if (!used.ok) {
      setNote({ error: true, text: used.error });
      return null;
    }
    try {
      await chooseDevServer(used.port);
    } catch (error) {
      setNote({ error: true, text: error instanceof Error ? error.message : String(error) });
      return null;
    }
    setText('');
    setNote({ error: false, text: used.note });
    return used.initialPropsText;
  };
  return { text, note, setText, take, pending: text.trim() !== '' };
}
