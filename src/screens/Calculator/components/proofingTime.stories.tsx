/*
 * Shows ProofingTimeOutput in the catalogue, with selects for the two durations and a switch for
 * cold proof. The args go straight through to the component.
 */
import { Column } from '@/components/primitives';
import type { Story, StoryMeta } from '@/catalogue/stories/StoryMeta';

import { ProofingTimeOutput, type ProofingTimeOutputProps } from './ProofingTimeOutput';

/**
 * Lists the whole hours from `from` up to and including 72: `hours(0)` gives 73 entries, 0 to 72,
 * and `hours(1)` gives 72, so room-temperature proofing cannot be chosen as zero.
 */
const hours = (from: number) => Array.from({ length: 73 - from }, (_, index) => index + from);

const meta: StoryMeta<ProofingTimeOutputProps> = {
  title: 'Components/Proofing Time Output',
  component: ProofingTimeOutput,
  decorators: [],
  parameters: { description: 'Proofing Time Output' },
  args: { proofHours: 3, coldProofHours: 3, isColdProofEnabled: true },
  argTypes: {
    coldProofHours: { name: 'cold proof hours', control: 'select', options: hours(0) },
    proofHours: { name: 'proof hours', control: 'select', options: hours(1) },
    isColdProofEnabled: { name: 'is cold proof enabled', control: 'boolean' },
  },
};

export default meta;

export const Component: Story<ProofingTimeOutputProps> = (args) => (
  <Column flex={1} p="base" justifyContent="center">
    <ProofingTimeOutput {...args} />
  </Column>
);
