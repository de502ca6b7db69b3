export type DevPageNote = { error: boolean; text: string };

type Props = {
  text: string;
  note: DevPageNote | null;
  onChangeText: (text: string) => void;
  /** Takes the typed address into the initial properties. */
  onUse: () => void;
};

/** Opens a page of the author's own dev server in the container, through the simulator. */
export function DevPageField({ text, note, onChangeText, onUse }: Props) {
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
          onChange={(event) => onChangeText(event.target.value)}
          onKeyDown={(event) => event.key === 'Enter' && onUse()}
        />
        <button type="button" data-testid="dev-page-use" onClick={onUse}>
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
