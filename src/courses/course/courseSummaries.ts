import type { CourseIdentifier } from '../../core/courseCatalog';

/** The "About the Course" text of each course's first-time section. */
export const COURSE_SUMMARIES: Readonly<Record<CourseIdentifier, string>> = {
  VelaCalm:
    'VelaCalm helps you understand where your stress comes from and how to respond to it with a clearer head. Across eight short sessions you will name your triggers, question the thoughts that make pressure feel bigger, and practice simple ways to calm your body. Each session ends with small assignments you can use the same day.',
  VelaMotion:
    'VelaMotion is a twelve-week walking program that builds activity into your week one step at a time. Each week sets a walking goal that grows slowly, with short videos on planning, motivation and getting past the excuses that keep you on the couch. If you have a heart condition or another health concern, talk to your doctor before you begin.',
  VelaAir:
    'VelaAir guides you through quitting smoking with a clear plan and steady support. You will make your smoking habit conscious, prepare for your quit day, and learn to take charge of cravings when they come. After your quit day, support sessions help you stay smoke-free and see yourself as a nonsmoker.',
  VelaNourish:
    'VelaNourish is a one-week course on everyday healthy eating. Each short session looks at one practical habit, from filling half your plate with vegetables to reading a food label.\n\nThere are no strict diets here: you choose small swaps that fit your life and your budget, and you build on them at your own pace.',
  VelaTrim:
    'VelaTrim helps you change your relationship with food rather than follow another diet. You will learn why you overeat, how to meet an urge without giving in to it, and how to recover from a lapse without giving up. Over four weeks you build new eating habits and a picture of yourself that supports them.',
  VelaPoise:
    'VelaPoise helps you take control of drinking and put the quality of your life first. You will explore why you drink, prepare to stop, and learn how to handle cravings, mind traps and hard feelings without alcohol. If you drink heavily every day, talk to a doctor before you stop: stopping suddenly can be dangerous.',
  VelaBalance:
    'VelaBalance supports you in living well with diabetes. Its sessions look at the feelings and thoughts that come with the condition, how to recover from setbacks, and how to take charge of your reactions to stress. Keep working with your care team, and talk to your doctor before changing any medicine or routine.',
  VelaSlumber:
    'VelaSlumber trains your mind and body to act like a sound sleeper. Over four weeks you will set a steady wake-up time, build a wind-down routine, give your worries their own time of day and look at how food and drink affect your nights. A sleep journal helps you see your progress.',
  VelaRise:
    'VelaRise supports your recovery from substance use. Over nine sessions you will look at the real reasons behind using, learn the early signs of relapse, and build daily habits of self-care, patience and mindfulness. If you are stopping a substance, talk to a doctor first, as withdrawal can carry risks.',
};
