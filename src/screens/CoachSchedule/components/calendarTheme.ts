import { Platform } from 'react-native';

import { Colors, Typography } from '@/config/theme';

/** The month calendar's look: day cells of 44, today on light grey, the selected day in black. */
export const calendarTheme = {
  calendarBackground: Colors.greyscale.white,
  dayTextColor: Colors.greyscale.black,
  textDayFontFamily: Typography.BODY_M.fontFamily,
  textDayFontSize: Typography.BODY_M.fontSize,
  todayTextColor: Colors.greyscale.black,
  selectedDayTextColor: Colors.greyscale.white,
  selectedDayBackgroundColor: Colors.greyscale.black,
  dotColor: Colors.brand.primary,
  selectedDotColor: Colors.brand.primary,
  textSectionTitleColor: Colors.greyscale.black,
  'stylesheet.day.basic': {
    base: { width: 44, height: 44, marginTop: 4, alignItems: 'center', justifyContent: 'center' },
    today: { backgroundColor: Colors.greyscale.light, borderRadius: 8 },
    selected: { backgroundColor: Colors.greyscale.black, borderRadius: 8 },
    selectedText: { ...Typography.H3, color: Colors.greyscale.white },
  },
  'stylesheet.calendar.main': {
    week: { marginVertical: 1, flexDirection: 'row', justifyContent: 'space-around' },
  },
  'stylesheet.calendar.header': {
    header: Platform.OS === 'android' ? { height: 0 } : {},
  },
} as const;
