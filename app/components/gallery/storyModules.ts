// Every story file of the kit, in the gallery's order (family by family). A new story
// file is added here too; a test checks that none is missing.
import * as bottomTabComponentStories from '@/components/bars/BottomTabComponent.stories';
import * as bottomTabPartsStories from '@/components/bars/BottomTabParts.stories';
import * as navbarComponentStories from '@/components/bars/NavbarComponent.stories';
import * as navbarPartsStories from '@/components/bars/NavbarParts.stories';
import * as secNavbarComponentStories from '@/components/bars/SecNavbarComponent.stories';
import * as btnCardComponentStories from '@/components/buttons/BtnCardComponent.stories';
import * as btnComponentStories from '@/components/buttons/BtnComponent.stories';
import * as dashboardTilesStories from '@/components/buttons/DashboardTiles.stories';
import * as drawerItemStories from '@/components/buttons/DrawerItem.stories';
import * as calendarComponentStories from '@/components/calendar/CalendarComponent.stories';
import * as calendarHeaderStories from '@/components/calendar/CalendarHeader.stories';
import * as dayGridStories from '@/components/calendar/DayGrid.stories';
import * as calendarShiftComponentStories from '@/components/calendar/shift/CalendarShiftComponent.stories';
import * as calendarShiftHeaderStories from '@/components/calendar/shift/CalendarShiftHeader.stories';
import * as shiftDateStories from '@/components/calendar/shift/ShiftDate.stories';
import * as shiftDaysStories from '@/components/calendar/shift/ShiftDays.stories';
import * as talveraShiftCalendarStories from '@/components/calendar/shift/TalveraShiftCalendar.stories';
import * as talveraCalendarStories from '@/components/calendar/TalveraCalendar.stories';
import * as weekDaysStories from '@/components/calendar/WeekDays.stories';
import * as expenseInfoCardStories from '@/components/cards/ExpenseInfoCard.stories';
import * as infoDashNoticeStories from '@/components/cards/InfoDashNotice.stories';
import * as labelBulletStories from '@/components/cards/LabelBullet.stories';
import * as leaveBalanceInfoCardStories from '@/components/cards/LeaveBalanceInfoCard.stories';
import * as leaveInfoCardStories from '@/components/cards/LeaveInfoCard.stories';
import * as basicPieChartStories from '@/components/chart/BasicPieChart.stories';
import * as chartLabelStories from '@/components/chart/ChartLabel.stories';
import * as pieChartComponentStories from '@/components/chart/PieChartComponent.stories';
import * as drawerComponentStories from '@/components/drawer/DrawerComponent.stories';
import * as itemStories from '@/components/drawer/Item.stories';
import * as switchStories from '@/components/drawer/Switch.stories';
import * as inputStories from '@/components/form/Input.stories';
import * as passwordLevelStories from '@/components/form/PasswordLevel.stories';
import * as purgeFormStories from '@/components/form/PurgeForm.stories';
import * as layoutsStories from '@/components/gallery/Layouts.stories';
import * as gridStories from '@/components/grid/Grid.stories';
import * as imgStories from '@/components/image/Img.stories';
import * as flatListComStories from '@/components/list/FlatListCom.stories';
import * as loadingComponentStories from '@/components/loading/LoadingComponent.stories';
import * as checkPermissionStories from '@/components/map/CheckPermission.stories';
import * as mapStories from '@/components/map/Map.stories';
import * as mapComStories from '@/components/map/MapCom.stories';
import * as alertProviderStories from '@/components/overlays/AlertProvider.stories';
import * as animStories from '@/components/overlays/Anim.stories';
import * as modalProviderStories from '@/components/overlays/ModalProvider.stories';
import * as datePickerStories from '@/components/pickers/date/DatePicker.stories';
import * as dateRangePickerStories from '@/components/pickers/date/DateRangePicker.stories';
import * as dateTimePickerStories from '@/components/pickers/date/DateTimePicker.stories';
import * as claimFilePickerStories from '@/components/pickers/file/ClaimFilePicker.stories';
import * as filePickerStories from '@/components/pickers/file/FilePicker.stories';
import * as checkboxPickerStories from '@/components/pickers/option/CheckboxPicker.stories';
import * as formRadioPickerStories from '@/components/pickers/option/FormRadioPicker.stories';
import * as modalStories from '@/components/pickers/option/Modal.stories';
import * as pickerStories from '@/components/pickers/option/Picker.stories';
import * as radioPickerStories from '@/components/pickers/option/RadioPicker.stories';
import * as monthPickerStories from '@/components/pickers/period/MonthPicker.stories';
import * as yearPickerStories from '@/components/pickers/period/YearPicker.stories';
import * as pickerFieldStories from '@/components/pickers/PickerField.stories';
import * as pickerStyleStories from '@/components/pickers/PickerStyle.stories';
import * as timeModalStories from '@/components/pickers/time/TimeModal.stories';
import * as timePeriosStories from '@/components/pickers/time/TimePerios.stories';
import * as timePickerStories from '@/components/pickers/time/TimePicker.stories';
import * as timerStories from '@/components/pickers/time/Timer.stories';
import * as timeSpinnerStories from '@/components/pickers/time/TimeSpinner.stories';
import * as profilePartsStories from '@/components/profile/ProfileParts.stories';
import * as profileUploadComponentStories from '@/components/profile/ProfileUploadComponent.stories';
import * as pStories from '@/components/text/P.stories';
import * as timeComponentStories from '@/components/time/TimeComponent.stories';
import * as toggleSwitchStories from '@/components/toggle/ToggleSwitch.stories';

import type { StoryModule } from './composeStory';

// Storybook types each file for its own widget; the gallery reads them all alike.
export const storyModules = [
  // text
  pStories,
  // image
  imgStories,
  // buttons
  btnCardComponentStories,
  btnComponentStories,
  dashboardTilesStories,
  drawerItemStories,
  // overlays
  alertProviderStories,
  animStories,
  modalProviderStories,
  // form
  inputStories,
  passwordLevelStories,
  purgeFormStories,
  // loading
  loadingComponentStories,
  // pickers
  pickerFieldStories,
  pickerStyleStories,
  datePickerStories,
  dateRangePickerStories,
  dateTimePickerStories,
  claimFilePickerStories,
  filePickerStories,
  checkboxPickerStories,
  formRadioPickerStories,
  modalStories,
  pickerStories,
  radioPickerStories,
  monthPickerStories,
  yearPickerStories,
  timeModalStories,
  timePeriosStories,
  timePickerStories,
  timeSpinnerStories,
  timerStories,
  // calendar
  calendarComponentStories,
  calendarHeaderStories,
  dayGridStories,
  talveraCalendarStories,
  weekDaysStories,
  calendarShiftComponentStories,
  calendarShiftHeaderStories,
  shiftDateStories,
  shiftDaysStories,
  talveraShiftCalendarStories,
  // grid
  gridStories,
  // layouts and their bars
  layoutsStories,
  bottomTabComponentStories,
  bottomTabPartsStories,
  navbarComponentStories,
  navbarPartsStories,
  secNavbarComponentStories,
  // drawer
  drawerComponentStories,
  itemStories,
  switchStories,
  // toggle
  toggleSwitchStories,
  // list
  flatListComStories,
  // time
  timeComponentStories,
  // profile
  profilePartsStories,
  profileUploadComponentStories,
  // chart
  basicPieChartStories,
  chartLabelStories,
  pieChartComponentStories,
  // cards
  expenseInfoCardStories,
  infoDashNoticeStories,
  labelBulletStories,
  leaveBalanceInfoCardStories,
  leaveInfoCardStories,
  // map
  checkPermissionStories,
  mapStories,
  mapComStories,
] as unknown as readonly StoryModule[];
