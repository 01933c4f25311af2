/*
 * Holds the words of a bedtime routine for setting worries aside, as one title and five paragraphs
 * in the order they are meant to be followed. The record has no logic of its own: its type fixes
 * the shape, and the default export is what the wording test collects, through its pattern for
 * asset files, to search each string for phrases it rejects.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * The fourth paragraph sums up the steps of the third in the same order, so a changed step has to
 * be changed in both. The third holds eight quoted lines, hence 16 straight double quotation
 * marks; the census check wants an even count in each paragraph, and one unclosed line would make
 * it odd.
 */
const transcript: AudioTranscript = {
  Title: 'Anti-anxiety Exercise',
  Paragraphs: [
    'Welcome to the anti-anxiety exercise, a short routine for setting your worries aside before you go to bed.',
    "Worrying about something you can't do anything about right now takes your mind out of the present and into the future. Your body, though, stays right here, and it reacts to those future worries as if they were happening now: your muscles tighten, your breathing gets shallow, and your mind races. That's how worrying about tomorrow creates anxiety tonight. The good news is that worrying at bedtime is a habit, and like any habit it was learned, which means it can be retrained. The steps that follow are simple. Do them as part of your wind-down routine, before you get into bed. Many people find that, with practice, they take much of the anxiety out of bedtime.",
    'Sit in a comfortable chair, and have a quiet conversation with yourself. First, admit the anxiety: "I\'m feeling anxious right now." Next, name what\'s causing it: "I\'m worried about the meeting tomorrow," or "I\'m worried about paying that bill." Then ask yourself: "Is there anything I can do about this right now, tonight?" If there is, and it\'s quick, do it, or write it down. If there isn\'t, put the worry off to a set time tomorrow: "I\'ll think about this when I get up," or "I\'ll deal with it before lunch," or "I\'ll give it my attention tomorrow afternoon." Then make a choice about the present: "Right now, I choose to enjoy this quiet room. I expect to fall asleep easily tonight." If the worry comes back, and it may, simply pause, and go through the conversation again from the start.',
    'Practice this routine two or more times each night, over several nights, until it starts to feel natural. To sum it up: admit the anxiety, name its cause, ask whether you can do anything about it right now, and if not, set it aside until a set time tomorrow; then choose to enjoy the moment and expect to sleep well.',
    "You'll find the written form of this exercise in your course library, so you can keep it close at hand.",
  ],
};

export default transcript;
