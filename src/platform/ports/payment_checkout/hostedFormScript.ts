/**
 * The form's one inline script, the same for every checkout so that the app's
 * content security policy can allow it by its hash: it reads the options from
 * the JSON block before it (data, never run) and sets the widget's options.
 */
export const HOSTED_FORM_SCRIPT = `
var o = JSON.parse(document.getElementById('form-options').textContent);
var wpwlOptions = {
  locale: o.locale, style: o.style, numberFormatting: o.numberFormatting,
  onReady: function () {
    if (!o.storeCard) return;
    var forms = document.querySelectorAll('form.wpwl-form-card');
    for (var i = 0; i < forms.length; i++) {
      var f = document.createElement('input');
      f.type = 'hidden'; f.name = 'createRegistration'; f.value = 'true';
      forms[i].appendChild(f);
    }
  }
};
`;
