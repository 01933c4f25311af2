/*
 * Supplies the fixed reading content for the fifth VelaCalm session as one plain object of HTML
 * strings. The heading markup and the reading body are held apart, so a consumer can place the
 * session title separately from the text. Nothing is computed here: the strings are built once,
 * when the module is first loaded, and handed out through the default export. The import is
 * type-only, so it is erased on compilation and serves just to check the object's shape, leaving
 * the module with no runtime dependency from it.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaCalm.5
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaCalm Reading </h1>\n<h2 class="session-material-title">Session 5 - Five Steps Toward a Calmer Response </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Solving Problems <em>One Step at a Time</em> </h1>
<p class="session-material-text">
Last session you learned to sort a worry into what you can control, what you can influence and what you cannot control. Today is about the first two circles. When a problem really is yours to work on, the calmest thing you can do is to work on it, and to do that in an orderly way rather than all at once in your head.
</p>
<p class="session-material-text">
Stress makes problems feel bigger and more tangled than they are. When your alarm is ringing, your thinking narrows: you see one bad option, or a dozen options spinning at once, and none of them seems good enough to start. That is why a problem can sit on your mind for weeks without moving. A simple, written method gives your thinking the structure that stress takes away. The five steps below are a well-tested approach to problem solving, and they work for small hassles and large worries alike.
</p>
<p class="session-material-text">
Choose one problem from your stress log to practice on, something that is real but not the hardest thing in your life right now. Take out a sheet of paper and work through the steps in order. Set aside about twenty minutes at a time of day when you are not already rushed or tired. Problem solving goes much better when your alarm is quiet, so if you are upset when you sit down, take a few slow breaths or a short walk first.
</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Name the problem clearly.</strong><br/>Write the problem as one specific sentence that describes what is happening, not how bad it feels. <em>“My life is chaos”</em> is too big to solve. <em>“Mornings are so rushed that I leave the house upset and arrive late twice a week”</em> is something you can work on. If a problem has several parts, pick one part to start with. Then write down what you would like to be different: what would a good-enough outcome look like? Keep the goal realistic. <em>“Never be late again”</em> sets you up to fail; <em>“Leave home by 7:45 on most days”</em> gives you a target you can reach.</li>
<li class="session-material-item num-list"><strong>List every possible solution.</strong><br/>Give yourself five minutes to write down as many ideas as you can, without judging any of them yet. Silly, small and unlikely ideas are welcome; they often lead to good ones. For the rushed mornings, your list might include <em>getting up fifteen minutes earlier</em>, <em>laying out clothes the night before</em>, <em>making lunches after dinner</em>, asking someone at home to take over one task, or talking to your boss about a later start. Aim for at least five ideas.</li>
<li class="session-material-item num-list"><strong>Weigh the pros and cons.</strong><br/>Now look at each idea in turn. What would be good about it, and what would be hard? How likely is it to help, and how much time, money or effort would it take? Is it within your control? Cross off the ideas that clearly will not work, and put a star next to the one or two that seem most promising. The best choice is often not the perfect one, but the one you are actually willing and able to do.</li>
<li class="session-material-item num-list"><strong>Make a plan and carry it out.</strong><br/>Turn your chosen idea into concrete steps: what exactly you will do, when, where and with whom. <em>“Be more organized”</em> is a wish; <em>“On Sunday, Monday and Tuesday nights at eight, I’ll pack lunches and set out clothes”</em> is a plan. Think ahead about what might get in the way and how you will handle it. Then put the plan into action and give it a fair try, usually at least a week. Asking for help <em>counts as a step</em> too. Many plans work better with one other person on board, so think about who could share the load.</li>
<li class="session-material-item num-list"><strong>Review how it went.</strong><br/>At the end of your trial, look back. Did the problem get better? What helped, and what did not? If the plan worked, keep it going and notice the difference it makes to your stress. If it only partly worked, adjust it. If it did not work at all, return to your list from step 2 and try the next idea. Either way, you have learned something. Give yourself credit for the effort, too: you faced a problem instead of carrying it around.</li>
</ol>
<p class="session-material-text">
Here is how the steps might play out. After a week of packing lunches and setting out clothes the night before, your mornings are calmer on most days, but one morning a week is still a scramble because of an early meeting. So you adjust: on that evening you also prepare breakfast and put your keys and bag by the door. The problem is not gone for good, but it has shrunk from a daily source of stress to an occasional one, and you solved it yourself. That sense of being able to act is itself one of the strongest buffers against stress.
</p>
<p class="session-material-text">
Keep in mind that <ins><em>a plan that does not work is not a failure</em></ins>. It is information. Very few problems are solved on the first try, and each round teaches you something about what fits your life. Some problems, such as serious debt, a health concern or trouble at home that makes you feel unsafe, are too big to solve alone. For these, one of your solutions should be to get help: a trusted person, a community service, or your doctor.
</p>
<p class="session-material-text">
<em><strong>This week:</strong> work through all five steps with one problem, in writing, and keep your notes.</em> You will find that the steps get quicker each time you use them, until they become a habit of mind you can call on whenever a problem starts to loom. In the next session you will look at a different kind of choice: how you react in the heat of the moment, and what it means to take responsibility for that reaction.
</p>`,
};

/**
 * Importers share this one object, because a module is evaluated once, so changing a field at run
 * time would show up everywhere it is used. The numbers of the five steps come from the ordered
 * list, not from the text, yet the last item sends the reader back to "step 2" for another idea.
 * Inserting or moving an item before the solutions list would therefore make that reference point
 * at the wrong step. The final reading also recalls "the five steps from session 5", so the count
 * matters outside this module too.
 */
export default text;
