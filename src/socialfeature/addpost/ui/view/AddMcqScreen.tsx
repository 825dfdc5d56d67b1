/*
 * Draws the answer options of a question from the composer's controller and sends each edit
 * straight back to it, so the next render shows what the controller made of it. The row's index
 * ties everything together: it selects the option, its flag in `correctAnswerFlags`, its field
 * handle and its letter. Enter in a field goes through `submit`, which moves the focus on and asks
 * the controller to scroll the form. Adding, removing and ticking are left to the controller; this
 * screen just hides the buttons at the limits of two and `MAX_OPTIONS`.
 */
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { argb } from '../../../../kelvo_core';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { translate } from '../../../localization/translate';
import { MAX_OPTIONS, type AddPostController } from '../AddPostController';
import { controlName } from '../../../localization/controlNames';

const TICK = argb(0xff03a9f4);
/**
 * Colours the option ticks in dark mode; the "don't know" box overrides it and uses `TICK` in both
 * modes.
 */
const TICK_DARK = argb(0xff1570ef);
const ACCENT = argb(0xfffc3a52);
// The box is named by the words beside it; the test id finds it.
const dontKnowInput = { input: { 'data-testid': "don'tKnowTheAnswer" } };

/**
 * Code 65 is "A", so index 0 gives "A." and index 4 gives "E.". The letter belongs to the
 * position, not to the option: when B is removed, the former C is shown as "B.". Past index 25 the
 * codes are no longer letters.
 */
export const optionLetter = (index: number): string => `${String.fromCharCode(65 + index)}.`;

/**
 * A question's options: a letter, a field, a remove button beyond two and a tick each, "Add Options"
 * under five, and "I don't know the answer". The composer's form scrolls it; it keeps no state.
 */
export const AddMcqScreen = observer(function AddMcqScreen({
  controller,
}: {
  controller: AddPostController;
}) {
  // One field per position, as the five focus handles are: the field below takes the focus on submit.
  const fields = useRef<(HTMLInputElement | null)[]>([]);
  // Built on each render, so the colour follows the mode found at that moment.
  const tick = {
    color: 'text.secondary',
    '&.Mui-checked': { color: CommonUtils.isDarkMode() ? TICK_DARK : TICK },
  };
  // Read while the observed component renders, so a change to the options draws the rows again.
  const options = controller.mcqOptions;

  // Handles Enter in the field at `index`. It never adds a row: on the last one, the focus simply
  // leaves the field.
  const submit = (index: number) => {
    // The last possible row has no field below it and no room for one, so nothing moves or
    // scrolls. With a limit of five, index 4 stops here.
    if (index + 1 === MAX_OPTIONS) return;
    // A position that never had a row is undefined and one whose row was removed holds null; `??
    // null` makes both the same. With three options, Enter in C passes C's field and null.
    CommonUtils.fieldFocusChange(fields.current[index] ?? null, fields.current[index + 1] ?? null);
    controller.addScrollController();
  };

  return (
    <Box data-testid="add-mcq" sx={{ color: 'text.primary' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 1 }}>
        <Box component="span" sx={{ fontSize: 14, fontWeight: 700 }}>
          Options
        </Box>
        <Tooltip
          title="Please mark the correct answers using the below check boxes."
          placement="top"
          enterTouchDelay={500}
        >
          <InfoOutlined data-testid="optionsInfo" fontSize="small" sx={{ color: 'text.secondary' }} />
        </Tooltip>
      </Box>
      <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, px: 1.5, py: 1 }}>
        {options.map((option, index) => {
          // Shared by the visible label and the names of the field and the tick, so "Option B."
          // and "Correct B." stay in step with what is shown. Rows are keyed by position too:
          // after a removal the row is reused for the option that moved up, which works because
          // text and tick both come from the controller.
          const letter = optionLetter(index);
          return (
            <Box
              key={index}
              data-testid="mcq-option"
              sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}
            >
              <Box component="span" sx={{ fontSize: 14, fontWeight: 700, width: 20 }}>
                {letter}
              </Box>
              <InputBase
                value={option.optionContent ?? ''}
                onChange={(event) => controller.setOptionText(index, event.target.value)}
                placeholder={translate('option').replace('%s', String(index + 1))}
                inputRef={(element: HTMLInputElement | null) => {
                  // React calls this with null when the row goes away, so a removed position does
                  // not keep a detached input. The function is new on each render, so an entry may
                  // be cleared and set again; it is therefore read when a key is pressed, not
                  // while rendering.
                  fields.current[index] = element;
                }}
                inputProps={{
                  'aria-label': `Option ${letter}`,
                  autoCapitalize: 'sentences',
                  enterKeyHint: 'done',
                }}
                onKeyDown={(event) => {
                  if (event.key !== 'Enter') return;
                  // Stops the browser's own action for Enter, such as submitting a surrounding
                  // form, so that moving the focus is all that happens.
                  event.preventDefault();
                  submit(index);
                }}
                sx={{
                  flex: 1,
                  fontSize: 14,
                  color: 'text.primary',
                  borderBottom: 1,
                  borderColor: 'divider',
                  '&.Mui-focused': { borderColor: ACCENT },
                }}
              />
              {options.length > 2 && (
                <IconButton
                  data-testid="removeOption"
                  aria-label={controlName('removeOption')}
                  size="small"
                  onClick={() => controller.removeOption(index)}
                >
                  <CloseIcon fontSize="small" />
                </IconButton>
              )}
              <Checkbox
                checked={controller.correctAnswerFlags[index] === true}
                onChange={(_, checked) => controller.setCorrect(index, checked)}
                slotProps={{ input: { 'aria-label': `Correct ${letter}` } }}
                sx={tick}
              />
            </Box>
          );
        })}
        {options.length < MAX_OPTIONS && (
          <Button
            data-testid="addMcq"
            startIcon={<AddIcon />}
            onClick={() => controller.addMcq()}
            // A plain text button: the theme's fill for text buttons would hide the red words.
            sx={{
              color: ACCENT,
              bgcolor: 'transparent',
              '&:hover': { bgcolor: 'transparent' },
              textTransform: 'none',
              fontWeight: 700,
              px: 0,
              whiteSpace: 'nowrap',
              width: 'fit-content',
            }}
          >
            {translate('addOption')}
          </Button>
        )}
      </Box>
      <Box component="label" sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer', fontSize: 14 }}>
        <Checkbox
          checked={controller.isDontKnowSelected}
          onChange={() => controller.dontKnowAnswer()}
          slotProps={dontKnowInput}
          sx={{ ...tick, '&.Mui-checked': { color: TICK } }}
        />
        {translate("don'tKnowAnswer")}
      </Box>
    </Box>
  );
});
