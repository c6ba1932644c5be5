/*
 * Draws an about text as right-to-left paragraphs made of styled runs. A value that validates as a
 * rich document is used; otherwise the fallback text is turned into the same block form, so one
 * rendering path serves both.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { type AboutRun, decodeAboutEmoji, legacyAbout, validateRichAbout } from './rich-about';

/**
 * A run without a size keeps the paragraph's 16, the same as md.
 */
const SIZES: Readonly<Record<string, number>> = { sm: 14, md: 16, lg: 20, xl: 24 };

export type NativeAboutProps = { value: unknown; fallback?: string | null };

/**
 * Only the attributes a run carries are set, since a nested Text inherits the others from its
 * paragraph.
 */
function runStyle(run: AboutRun): TextStyle {
  const style: TextStyle = {};
  if (run.bold) style.fontWeight = '700';
  if (run.italic) style.fontStyle = 'italic';
  if (run.underline) style.textDecorationLine = 'underline';
  if (run.font) style.fontFamily = run.font === 'serif' ? 'serif' : 'sans-serif';
  if (run.size) style.fontSize = SIZES[run.size];
  if (run.color) style.color = run.color;
  return style;
}

/**
 * Four line breaks in a row become two, which leaves one blank line at most.
 */
function runText(text: string): string {
  return decodeAboutEmoji(text.replace(/\n{3,}/g, '\n\n'));
}

/** The provider's about text: its rich document when valid, else the plain description. */
export function NativeAbout({ value, fallback }: NativeAboutProps) {
  const document = useMemo(
    () => validateRichAbout(value) ?? legacyAbout(fallback ?? ''),
    [value, fallback],
  );
  // Blocks holding only whitespace would add empty rows and gaps. One run with text keeps the
  // whole block, including its whitespace runs, which may separate words.
  const blocks = document.blocks.filter((block) =>
    block.runs.some((run) => run.text.trim() !== ''),
  );
  return (
    <View style={styles.body} testID="provider.about.text">
      {blocks.map((block, index) => (
        <Text key={index} style={[styles.paragraph, { textAlign: block.align }]}>
          {block.runs.map((run, runIndex) => (
            <Text key={runIndex} style={runStyle(run)}>
              {runText(run.text)}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 4 },
  paragraph: {
    color: ZELVO_BRAND.navy,
    fontSize: 16,
    lineHeight: 26,
    writingDirection: 'rtl',
  },
});
