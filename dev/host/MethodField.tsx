/*
 * Renders a free-text autocomplete whose text belongs to the parent, so picking an option and
 * typing both arrive through the same callback.
 */
import { Autocomplete, TextField } from '@mui/material';

/** A method name: picked from the catalogue or typed freely. */
export function MethodField(props: {
  options: readonly string[];
  value: string;
  /**
   * Fires on each edit, so the value can be a half-typed name.
   */
  onChange: (v: string) => void;
  testId?: string;
}) {
  return (
    <Autocomplete
      freeSolo
      size="small"
      sx={{ flex: 1 }}
      options={props.options}
      inputValue={props.value}
      onInputChange={(_e, v) => props.onChange(v)}
      renderInput={(p) => (
        <TextField
          {...p}
          label="Method"
          slotProps={{ ...p.slotProps, htmlInput: { ...p.slotProps.htmlInput, 'data-testid': props.testId } }}
        />
      )}
    />
  );
}
