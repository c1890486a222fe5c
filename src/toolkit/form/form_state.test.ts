/*
 * Runs the validators through FormState rather than calling them directly: each case registers its
 * fields, saves, and reads back the message. The two tables cover rules on one field and equality
 * between two, and the last test takes one form from a failing save to a passing one.
 */
import { describe, expect, it } from 'vitest';
import { FormState } from './form_state';
import { Validators } from './validators';

/**
 * The order decides the message: '' breaks both rules, and firstFailure stops at the first, so the
 * missing password is reported instead of its length.
 */
const passwordRules = [Validators.required('Şifre girmelisiniz'), Validators.minLength(6, 'Şifreniz en az 6 karakter olmalı')];
const emailRules = [Validators.required('Email girmelisiniz'), Validators.email('Geçerli bir Email adresi girmelisiniz')];

describe('Validators', () => {
  it.each([
    { rules: emailRules, value: '', message: 'Email girmelisiniz' },
    { rules: emailRules, value: '   ', message: 'Email girmelisiniz' },
    { rules: emailRules, value: 'ali@', message: 'Geçerli bir Email adresi girmelisiniz' },
    { rules: emailRules, value: ' ali@example.com ', message: null },
    { rules: passwordRules, value: '', message: 'Şifre girmelisiniz' },
    { rules: passwordRules, value: '12345', message: 'Şifreniz en az 6 karakter olmalı' },
    { rules: passwordRules, value: '123456', message: null },
  ])('$value → $message', ({ rules, value, message }) => {
    const form = new FormState();
    form.register('field', { initialValue: value, validators: rules });
    form.saveAndValidate();
    expect(form.error('field')).toBe(message);
  });

  // The first row passes although '' and 'abcdef' differ, because equalTo waits until the other
  // field has a value.
  it.each([
    { password: '', repeat: 'abcdef', message: null },
    { password: 'abcdef', repeat: 'abcdeg', message: 'Şifreler eşleşmiyor' },
    { password: 'abcdef', repeat: 'abcdef', message: null },
  ])('equality of "$password" and "$repeat"', ({ password, repeat, message }) => {
    const form = new FormState();
    form.register('password', { initialValue: password });
    form.register('passwordRepeat', { initialValue: repeat, validators: [Validators.equalTo('password', 'Şifreler eşleşmiyor')] });
    form.saveAndValidate();
    expect(form.error('passwordRepeat')).toBe(message);
  });
});

describe('FormState', () => {
  it('validates every field at once and saves what was typed', () => {
    const form = new FormState();
    form.register('userName', { validators: emailRules });
    form.register('password', { validators: passwordRules });
    form.register('remember', { initialValue: true });
    expect(form.saveAndValidate()).toBe(false);
    expect([form.error('userName'), form.error('password')]).toEqual(['Email girmelisiniz', 'Şifre girmelisiniz']);
    form.setValue('userName', 'demo@velmora.app');
    form.setValue('password', 'secret1');
    // setValue changes only the current value, while text reads the saved one, still null from the
    // first save and so given as ''.
    expect(form.text('userName')).toBe('');
    expect(form.saveAndValidate()).toBe(true);
    // A field without validators passes, and saved keeps its boolean where text would give 'true'.
    expect([form.text('userName'), form.saved('remember')]).toEqual(['demo@velmora.app', true]);
  });
});
