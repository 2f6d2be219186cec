import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DialogHost } from '../support/dialog_host';
import { localDateText, pad2 } from '../support/local_date_text';
import { tr } from '../../localization/app_localization';
import type { DateTimePickerDevice, DatePickRequest, TimeOfDay } from './date_time_picker.types';

/** "2025-07-01" as that local day at midnight; nothing for an empty or broken value. */
function localDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function localTime(value: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

const button = { paddingVertical: 8, paddingHorizontal: 16 } as const;

/** The browser's own date or time input in a small dialog with Cancel and OK. */
function InputDialog({
  type,
  initial,
  min,
  max,
  close,
}: {
  type: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  close: (value?: string) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <View
      testID={`${type}-picker`}
      style={{ backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, rowGap: 16 }}
    >
      <input
        data-testid={`${type}-picker-input`}
        type={type}
        value={value}
        min={min}
        max={max}
        onChange={(e) => setValue(e.currentTarget.value)}
        style={{ fontSize: 16, padding: 8 }}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', columnGap: 8 }}>
        <Pressable
          testID={`${type}-picker-cancel`}
          accessibilityRole="button"
          style={button}
          onPress={() => close()}
        >
          <Text>{tr('lbl_cancel')}</Text>
        </Pressable>
        <Pressable
          testID={`${type}-picker-ok`}
          accessibilityRole="button"
          style={button}
          onPress={() => close(value)}
        >
          <Text>{tr('lbl_ok')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The web has no picker dialogs of its own: HTML date and time inputs stand in for them. */
export function createDateTimePickerDevice(): DateTimePickerDevice {
  return {
    async pickDate({ initial, first, last }: DatePickRequest) {
      const picked = await DialogHost.open<string>((close) => (
        <InputDialog
          type="date"
          initial={localDateText(initial)}
          min={localDateText(first)}
          max={localDateText(last)}
          close={close}
        />
      ));
      const day = picked === undefined ? null : localDay(picked);
      // The browser lets a typed date past the limits through; such a date counts as no choice.
      if (!day || day < new Date(first.getFullYear(), first.getMonth(), first.getDate()) || day > last)
        return null;
      return day;
    },
    async pickTime(initial: TimeOfDay) {
      const picked = await DialogHost.open<string>((close) => (
        <InputDialog type="time" initial={`${pad2(initial.hour)}:${pad2(initial.minute)}`} close={close} />
      ));
      return picked === undefined ? null : localTime(picked);
    },
  };
}
