import { Row, Text } from '@/components/primitives';

export type DebugInfoLineProps = { title: string; content?: string };

/** One line of facts: the title at the left, the value at the right, under a thin rule. */
export function DebugInfoLine({ title, content }: DebugInfoLineProps) {
  return (
    <Row justifyContent="space-between" alignItems="center" borderTopWidth={1} borderTopColor="light" py="s">
      <Text variant="body" fontWeight="bold" mr="s">
        {title}
      </Text>
      <Text variant="body" flexShrink={1} textAlign="right">
        {content ?? ''}
      </Text>
    </Row>
  );
}
