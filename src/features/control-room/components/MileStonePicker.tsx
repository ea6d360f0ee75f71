// The chain view's milestone picker: a bullseye in the header that opens a
// searchable list of the project's milestones.
import { Picker, type PickerOption } from '../../../components';
import { Icons } from '../../../theme';
import { PortfolioStyle } from '../styles';

export interface MilestoneOption extends PickerOption {
  label: string;
  value: string | number;
}

export interface MileStonePickerProps {
  data: MilestoneOption[];
  value?: MilestoneOption | null;
  onChange: (option: MilestoneOption) => void;
}

export function MileStonePicker({ data, value, onChange }: MileStonePickerProps) {
  return (
    <Picker<MilestoneOption>
      data={data}
      value={value}
      onChange={onChange}
      editable
      itemTitle="Select MileStone"
      placeHolder="Select Milestone"
      accessibilityLabel={value ? `Milestone: ${value.label}` : 'Select Milestone'}
      testID="chains.milestone"
      customSelector={
        <Icons
          name="bullseye"
          type="FontAwesome"
          style={PortfolioStyle.pickerIcon}
          tStyle={PortfolioStyle.pickerButton}
        />
      }
    />
  );
}
